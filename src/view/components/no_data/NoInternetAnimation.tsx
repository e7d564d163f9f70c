import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Circle, Line, Path, Svg } from '../../../core/platform/svg';
import { USE_NATIVE_DRIVER } from '../../../core/platform/nativeDriver';
import { MyColor } from '../../../core/utils/myColor';

const CYCLE_MS = 1800;
/** The three waves of the signal, innermost first, in a 200-unit box. */
const WAVES = ['M72 118a40 40 0 0 1 56 0', 'M50 96a72 72 0 0 1 100 0', 'M28 74a104 104 0 0 1 144 0'];

/** A signal whose waves light up one after another, crossed out: there is no connection. */
export function NoInternetAnimation({ width, height }: { width: number; height: number }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const size = Math.min(width, height);
  const box = { width: size, height: size };
  return (
    <View style={[styles.area, { width, height }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {WAVES.map((wave, index) => {
        const lit = index / WAVES.length;
        const opacity = phase.interpolate({ inputRange: [0, lit, lit + 0.3, 1], outputRange: [0.15, 0.15, 1, 0.15], extrapolate: 'clamp' });
        return (
          <Animated.View key={wave} style={[styles.layer, box, { opacity }]}>
            <Svg width={size} height={size} viewBox="0 0 200 200">
              <Path d={wave} stroke={MyColor.mutedGrey} strokeWidth={12} strokeLinecap="round" fill="none" />
            </Svg>
          </Animated.View>
        );
      })}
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
