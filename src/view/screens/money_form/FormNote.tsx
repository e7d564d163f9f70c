import { StyleSheet, Text } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';

/** A small line under a field: a translated caption, ": " and its value ("Total Charge: 3.00 USD"). */
export function FormNote({ caption, value }: { caption: string; value: string }) {
  const tr = useTr();
  const { color } = useAppTheme().text.bodyLarge;
  return <Text style={[styles.note, { color }]}>{`${tr(caption)}: ${value}`}</Text>;
}

const styles = StyleSheet.create({
  note: lora(11),
});
