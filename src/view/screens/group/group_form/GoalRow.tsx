/*
 * Draws the two text fields of one goal and, if the caller allows it, a round remove button. The
 * typed text lives in the two controllers passed in, not here, so the row can be rendered again
 * without losing input. Changes of the amount are reported so that the owner can work out its
 * total again; changes of the name are not.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { KitIcon } from '../../../components/image/KitIcon';
import { CustomTextField } from '../../../components/text_field/CustomTextField';
import type { TextController } from '../../../components/text_field/TextController';
import { filledOr } from './filledOr';

export interface GoalRowProps {
  /**
   * Both belong to the goal this row stands for; the row neither creates nor disposes of them.
   */
  nameController: TextController;
  amountController: TextController;
  /** Runs on every change of the amount. */
  onAmountChanged: () => void;
  /** Removes the row; a row without it cannot be removed. */
  onRemove?: () => void;
}

/** One goal: its name and its amount side by side, each refused when empty. */
export function GoalRow({ nameController, amountController, onAmountChanged, onRemove }: GoalRowProps) {
  const tr = useTr();
  // One check serves both fields, so they refuse with the same message. Blanks alone count as
  // empty too.
  const required = filledOr(tr('Please fill out this field'));
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <CustomTextField label="Goal Name" controller={nameController} validator={required} />
      </View>
      <View style={styles.amount}>
        <CustomTextField label="Amount" controller={amountController} keyboardType="decimal-pad" onChanged={onAmountChanged} validator={required} />
      </View>
      {onRemove && (
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Remove')} onPress={onRemove} style={styles.remove}>
          <KitIcon name="clear" color={MyColor.white} size={14} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Name and amount share the width 3 to 2 after the fixed parts: in a row 344 wide, the button (24)
 * and two gaps (20) leave 300, split into 180 and 120. Items align to the top, and the button's
 * top margin lowers it from there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  name: { flex: 3 },
  amount: { flex: 2 },
  remove: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginTop: 36,
    backgroundColor: MyColor.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
