/*
 * Draws a row of stacked layers in one box: one layer per wave in `WAVES`, then a still layer with
 * the dot and the red stroke on top. The caller passes in `Wave`, which gets each wave's index and
 * can fade its layer by it, so this component holds no timing itself. Each wave has its own `Svg`,
 * since a layer is faded as a whole.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Circle, Line, Path, Svg } from '../../../core/platform/svg';
import { MyColor } from '../../../core/utils/myColor';
import { WAVES } from './noInternetMotion';

/** How a wave is drawn: its layer, which makes it light up in turn. */
export type WaveLayer = ComponentType<{ index: number; style: ViewStyle[]; children: ReactNode }>;

/** A signal whose waves light up one after another, crossed out: there is no connection. */
export function NoInternetPicture({ width, height, Wave }: { width: number; height: number; Wave: WaveLayer }) {
  // The drawing stays square and fits the shorter side: in a 300 by 200 area it is 200 by 200,
  // centred.
  const size = Math.min(width, height);
  const box = { width: size, height: size };
  return (
    <View style={[styles.area, { width, height }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {WAVES.map((wave, index) => (
        <Wave key={wave} index={index} style={[styles.layer, box]}>
          <Svg width={size} height={size} viewBox="0 0 200 200">
            <Path d={wave} stroke={MyColor.mutedGrey} strokeWidth={12} strokeLinecap="round" fill="none" />
          </Svg>
        </Wave>
      ))}
      <View style={[styles.layer, box]}>
        <Svg width={size} height={size} viewBox="0 0 200 200">
          <Circle cx={100} cy={140} r={8} fill={MyColor.mutedGrey} />
          <Line x1={38} y1={38} x2={162} y2={162} stroke={MyColor.error} strokeWidth={12} strokeLinecap="round" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
