/*
 * Draws a translated caption in the theme's body text colour. Unlike in FormRow, the star is a
 * separate text beside the caption, aligned to the top of the row and set off by a margin of 2
 * instead of a space.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

/** A field's label; a required field gets a red star after it. */
export function LabelText({ isRequired = false, text }: { isRequired?: boolean; text: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: theme.text.bodyMedium.color }]}>{tr(text)}</Text>
      {isRequired && <Text style={styles.star}>*</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: lora(13),
  star: { ...lora(13, 600, MyColor.error), marginLeft: 2 },
});
