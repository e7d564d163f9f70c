import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

interface FlagAnimationOptions {
  durationMs: number;
  easing?: EasingFunction;
  /** Where the value starts; by default already at the flag's end. */
  startOpen?: boolean;
}

/** A value that runs towards 1 while `flag` is set and towards 0 while it is not. */
export function useFlagAnimation(flag: boolean, { durationMs, easing, startOpen = flag }: FlagAnimationOptions): Animated.Value {
  const [start] = useState(() => (startOpen ? 1 : 0));
  const [progress] = useState(() => new Animated.Value(start));
  const [moved, setMoved] = useState(false);
  const target = flag ? 1 : 0;
  if (!moved && target !== start) setMoved(true);
  useEffect(() => {
    // Nothing to run until the flag first leaves where the value started.
    if (!moved) return;
    const run = Animated.timing(progress, { toValue: target, duration: durationMs, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [moved, target, progress, durationMs, easing]);
  return progress;
}
