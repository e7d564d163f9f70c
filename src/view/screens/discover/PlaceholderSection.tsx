import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';

/** A discovery tab whose list arrives with a later feature: it shows its name. */
export function PlaceholderSection({ name }: { name: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[lora(15, 500), { color: theme.text.bodyMedium.color }]}>{tr(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
