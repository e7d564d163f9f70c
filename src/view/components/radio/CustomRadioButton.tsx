/*
 * Draws a column of radio rows from a list of translation keys. Nothing is stored here: a tap
 * hands the row's position to the caller, and the mark moves once the caller passes that position
 * back as selectedIndex. Ring, dot and announced state all follow from the same comparison, so
 * they agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

export interface CustomRadioButtonProps {
  /** The question; the rows carry it as their group's name for screen readers only. */
  title: string;
  /** Position of the chosen option, -1 for none. */
  selectedIndex: number;
  /** Translation keys. */
  options: readonly string[];
  /**
   * Also called when the row already chosen is tapped.
   */
  onChanged: (position: number) => void;
}

/** One radio row per option; the caller keeps the chosen position and rebuilds. */
export function CustomRadioButton({ title, selectedIndex, options, onChanged }: CustomRadioButtonProps) {
  const tr = useTr();
  const theme = useAppTheme();
  // This return must stay below the hooks, since React needs the same hooks on each render even
  // when the options come or go.
  if (options.length === 0) return null;
  const idle = withOpacity(theme.text.bodyMedium.color, 0.54);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={tr(title)}>
      {options.map((option, index) => {
        // With -1, or a position past the end, no index matches and all rows stay unmarked.
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={tr(option)}
            aria-checked={chosen}
            onPress={() => onChanged(index)}
            style={styles.row}
          >
            <View style={[styles.ring, { borderColor: chosen ? MyColor.primary : idle }]}>
              {chosen && <View style={styles.dot} />}
            </View>
            <Text style={[styles.title, { color: MyColor.textOn(theme.dark) }]}>{tr(option)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 32 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MyColor.primary },
  title: { ...lora(13), flex: 1 },
});
