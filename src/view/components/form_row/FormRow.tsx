/*
 * Draws a translated caption in the label colour of the light or dark theme. The star is nested
 * inside the caption's text, so it flows on directly after the last word, even when a long label
 * wraps.
 */
import { StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

/** The label of a server-defined form's field, with " *" when it is required. */
export function FormRow({ label, isRequired = false }: { label: string; isRequired?: boolean }) {
  const tr = useTr();
  const { dark } = useAppTheme();
  return (
    <Text style={[styles.label, { color: MyColor.labelTextOn(dark) }]}>
      {tr(label)}
      {isRequired && <Text style={styles.star}> *</Text>}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: lora(13),
  star: lora(13, 700, MyColor.requiredMark),
});
