/*
 * Draws one tab button and reports taps through `onTap`. It holds no state: the parent decides
 * which tab is selected and passes that in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

/** One of the page's two tab buttons, taking an equal share of the bar. */
export function MiddleTabButtons({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // The label is translated here, so callers pass the untranslated text; the same translation
  // serves as the accessibility label.
  const tr = useTr();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tr(label)}
      aria-selected={selected}
      onPress={onTap}
      style={[styles.button, { backgroundColor: selected ? MyColor.primary : MyColor.white }]}
    >
      <Text style={[styles.label, { color: selected ? MyColor.white : MyColor.primary }]}>{tr(label)}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` is what gives the buttons equal widths, so the parent has to lay them out in a row.
 * The two colours swap between background and label as the selection changes.
 */
const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 30, paddingVertical: 12, alignItems: 'center' },
  label: lora(13, 500),
});
