import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';
import { withOpacity } from '../../../../core/utils/myColor';

/** A status as a small pill: the translated label in `color`, on `color` at 10 %. */
export function StatusWidget({ status, color }: { status: string; color: string }) {
  const tr = useTr();
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.1), borderColor: color }]}>
      <Text style={[styles.text, { color }]}>{tr(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 0.5, borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3 },
  text: lora(11, 500),
});
