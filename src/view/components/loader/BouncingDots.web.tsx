import { StyleSheet, View } from 'react-native';
import { cssLoop } from '../../../core/platform/cssMotion';
import { CYCLE_MS, DOTS, dotScale } from './bouncingDotsMotion';

// The browser runs the motion: the first load carries no animation library for a loader.
const motions = StyleSheet.create(
  Object.fromEntries(DOTS.map((index) => [index, cssLoop(dotScale(index), (scale) => ({ transform: `scale(${scale})` }), CYCLE_MS)])),
);

/** Three dots growing and shrinking one after the other, one cycle in 1400 ms. */
export function BouncingDots({ color, size }: { color: string; size: number }) {
  const dot = size / 2;
  return (
    <View style={[styles.row, { width: size * 1.6, height: size }]}>
      {DOTS.map((index) => (
        <View key={index} style={[{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }, motions[index]]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
