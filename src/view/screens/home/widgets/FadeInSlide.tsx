import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../../core/platform/nativeDriver';

const FADE_MS = 1000;
const SLIDE_MS = 500;
/** Where the slide starts, as a share of the child's own height below its place. */
const SLIDE_FROM = 0.3;

/** Its child fades in while sliding up into place, once, when it is first built. */
export function FadeInSlide({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [opacity, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * SLIDE_FROM, 0] });
  return (
    <Animated.View style={[styles.fill, { opacity, transform: [{ translateY }] }]} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
