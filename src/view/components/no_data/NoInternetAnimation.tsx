/*
 * Lights the offline picture's waves from one looping phase. NoInternetAnimation owns the value
 * and its loop and shares it through context, because the waves are rendered inside
 * NoInternetPicture, which receives them as a component type.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../core/platform/nativeDriver';
import { CYCLE_MS, waveOpacity } from './noInternetMotion';
import { NoInternetPicture, type WaveLayer } from './NoInternetPicture';

// The phase of the running loop, shared by the three waves.
const Phase = createContext(new Animated.Value(0));

/**
 * Defined at module level to keep one identity; a component made during render would remount the
 * waves each time.
 */
const AnimatedWave: WaveLayer = ({ index, style, children }) => {
  const phase = useContext(Phase);
  // Clamping holds the end opacities for a phase outside the input range instead of extrapolating
  // past them.
  const opacity = phase.interpolate({ ...waveOpacity(index), extrapolate: 'clamp' });
  return <Animated.View style={[...style, { opacity }]}>{children}</Animated.View>;
};

/** The no-connection picture, its waves lighting up one after another. */
export function NoInternetAnimation({ width, height }: { width: number; height: number }) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: CYCLE_MS, useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  return (
    <Phase.Provider value={phase}>
      <NoInternetPicture width={width} height={height} Wave={AnimatedWave} />
    </Phase.Provider>
  );
}
