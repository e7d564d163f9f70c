import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { withOpacity } from '../../../core/utils/myColor';

/** A label and its value on one row of a details sheet; a long value takes two lines. A value the user typed is shown untranslated. */
export function BottomSheetRow({ label, value, isValueTranslated = true }: { label: string; value: string; isValueTranslated?: boolean }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: withOpacity(color, 0.6) }]} numberOfLines={1} ellipsizeMode="tail">
        {tr(label)}
      </Text>
      <Text style={[styles.value, { color }]} numberOfLines={2} ellipsizeMode="tail">
        {isValueTranslated ? tr(value) : value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { ...lora(13), flex: 3 },
  value: { ...lora(13, 500), flex: 4, textAlign: 'right' },
});
