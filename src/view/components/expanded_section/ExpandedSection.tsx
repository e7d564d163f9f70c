import { useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useFlagAnimation } from './useFlagAnimation';

const OPEN_MS = 500;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** Opens and closes its child vertically, revealing it from its bottom edge; it starts closed. */
export function ExpandedSection({ children, expand }: { children: ReactNode; expand: boolean }) {
  const [childHeight, setChildHeight] = useState(0);
  const progress = useFlagAnimation(expand, { durationMs: OPEN_MS, easing: FAST_OUT_SLOW_IN, startOpen: false });
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });
  return (
    <Animated.View
      style={[styles.clip, { height }]}
      pointerEvents={expand ? 'auto' : 'none'}
      accessibilityElementsHidden={!expand}
      importantForAccessibility={expand ? 'auto' : 'no-hide-descendants'}
    >
      {/* Laid out at its own height whatever the clip's height, so it can be measured while closed. */}
      <View style={styles.child} onLayout={(event) => setChildHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  child: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
