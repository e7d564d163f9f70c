/*
 * Lays out one label and value pair, taking both texts through the translations and their colour
 * from the theme. It keeps no state, so a new value appears when the parent renders again.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { AssetImage } from '../image/AssetImage';
import { circle } from '../style/circle';

/** One line of an information box: the icon in a light circle and the label, the value at the end. */
export function CustomRow({ label, value, icon }: { label: string; value: string; icon: string }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <View style={styles.circle}>
          <AssetImage path={icon} width={17} height={17} tintColor={MyColor.primary} />
        </View>
        <Text style={[styles.label, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {tr(label)}
        </Text>
      </View>
      <Text style={[styles.value, { color }]} numberOfLines={2} ellipsizeMode="tail">
        {tr(value)}
      </Text>
    </View>
  );
}

/**
 * The two sides share the width 3 to 2: in a row 300 wide the icon and label get 180 and the value
 * 120. A long label is cut after one line, a long value after two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  circle: { ...circle(30), backgroundColor: MyColor.lightBackground, marginRight: 10 },
  label: { ...lora(13), flexShrink: 1 },
  value: { ...lora(13, 600), flex: 2, textAlign: 'right' },
});
