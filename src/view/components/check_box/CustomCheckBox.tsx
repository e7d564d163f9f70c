/*
 * Draws the options as check-box rows and reports each tap as a string, without keeping any state
 * of its own. A row is ticked when its key is in the caller's list, so a tap changes nothing on
 * screen until the caller updates that list and draws again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { KitIcon } from '../image/KitIcon';

export interface CustomCheckBoxProps {
  /** The ticked options; absent: none is ticked. */
  selectedOptions?: readonly string[] | null;
  /** Translation keys. */
  options: readonly string[];
  /** Receives "<position>_true" for a tick and "<position>_false" for an untick. */
  onChanged: (change: string) => void;
}

/** One check-box row per option; the caller keeps the ticked list and rebuilds. */
export function CustomCheckBox({ selectedOptions, options, onChanged }: CustomCheckBoxProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // Must stay below the hooks above: React needs the same hooks to run on every draw, with or
  // without options.
  if (options.length === 0) return null;
  return (
    <View>
      {options.map((option, index) => {
        // Matched by key and not by position, so two equal options would show the same tick. With
        // ['Bank'] ticked out of Bank, Card and Cash, a tap on Cash reports "2_true".
        const ticked = selectedOptions?.includes(option) ?? false;
        return (
          <Pressable
            key={index}
            accessibilityRole="checkbox"
            accessibilityLabel={tr(option)}
            aria-checked={ticked}
            onPress={() => onChanged(`${index}_${!ticked}`)}
            style={styles.row}
          >
            <Text style={[styles.title, { color: MyColor.textOn(theme.dark) }]}>{tr(option)}</Text>
            <View
              style={[
                styles.box,
                ticked ? styles.ticked : { borderColor: withOpacity(theme.text.bodyMedium.color, 0.54) },
              ]}
            >
              {ticked && <KitIcon name="check" color={MyColor.white} size={16} />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The box has a border 2 wide in both states, so ticking it does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  title: { ...lora(13), flex: 1 },
  box: { width: 18, height: 18, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: MyColor.primary, borderColor: MyColor.primary },
});
