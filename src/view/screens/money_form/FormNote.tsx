import { StyleSheet, Text } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

/** A small line under a field: a translated caption, ": " and its value ("Total Charge: 3.00 USD"). */
export function FormNote({ caption, value }: { caption: string; value: string }) {
  const tr = useTr();
  return <Text style={styles.note}>{`${tr(caption)}: ${value}`}</Text>;
}

const styles = StyleSheet.create({
  note: lora(11, 400, MyColor.primary),
});
