/*
 * Draws a tick box and its label as one pressable row. It keeps no state: the picture follows the
 * `ticked` prop, and a press merely reports through `onTap`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import { KitIcon } from '../../../components/image/KitIcon';

export interface RememberMeCheckBoxProps {
  /**
   * Owned by the caller. If `onTap` does not lead to a new value here, the box stays as it was.
   */
  ticked: boolean;
  onTap: () => void;
}

/** The "Remember Me" box with its label; the whole row toggles it. */
export function RememberMeCheckBox({ ticked, onTap }: RememberMeCheckBoxProps) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={tr('Remember Me')}
      aria-checked={ticked}
      onPress={onTap}
      style={styles.row}
    >
      <View style={[styles.box, ticked ? styles.ticked : { borderColor: theme.hintColor }]}>
        {ticked && <KitIcon name="check" color={MyColor.white} size={14} />}
      </View>
      <Text style={[styles.label, { color: theme.text.bodyMedium.color }]}>{tr('Remember Me')}</Text>
    </Pressable>
  );
}

/**
 * The 1.5 border on both sides leaves 18 - 3 = 15 points inside the box, just enough for the check
 * icon of 14.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 18, height: 18, borderRadius: 3, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: MyColor.primary, borderColor: MyColor.primary },
  label: { ...lora(13), marginLeft: 8 },
});
