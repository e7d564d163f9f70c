/*
 * Scales a row of dots from a single looping phase that runs from 0 to 1. Each dot maps that
 * shared phase through dotScale, so they stay in step; the loop starts on mount and stops on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../core/platform/nativeDriver';
import { CYCLE_MS, DOTS, dotScale } from './bouncingDotsMotion';

/** Three dots growing and shrinking one after the other, one cycle in 1400 ms. */
export function BouncingDots({ color, size }: { color: string; size: number }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear, because dotScale's points are fractions of the cycle's time.
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const dot = size / 2;
  return (
    <View style={[styles.row, { width: size * 1.6, height: size }]}>
      {DOTS.map((index) => {
        // For index 1 the scale is 0 until phase 0.16, reaches 1 at 0.56 and is 0 again from 0.96.
        const scale = phase.interpolate(dotScale(index));
        return (
          <Animated.View
            key={index}
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, transform: [{ scale }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
