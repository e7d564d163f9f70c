/*
 * Lays out one line of the settings menu and leaves tapping to whatever wraps it. The caller picks
 * the end element, such as a switch or an arrow, and passes the label as a translation key.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { AssetImage } from '../../components/image/AssetImage';
import { CustomSvgPicture } from '../../components/image/CustomSvgPicture';

/**
 * Half the 35-point icon box, which leaves 8.75 points free on each side.
 */
const ICON = 17.5;

/** A menu row's layout: its icon in a box, its translated label, and what stands at the end. */
export function MenuRow({ icon, isSvg, label, end }: { icon: string; isSvg: boolean; label: string; end: ReactNode }) {
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        {isSvg ? (
          <CustomSvgPicture path={icon} width={ICON} height={ICON} color={color} />
        ) : (
          <AssetImage path={icon} width={ICON} height={ICON} tintColor={color} />
        )}
      </View>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {tr(label)}
      </Text>
      {end}
    </View>
  );
}

/**
 * `flex: 1` lets the label take the spare width, which pushes the end element to the right edge; a
 * long label is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  iconBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  label: { ...lora(14), flex: 1 },
});
