/*
 * Turns keyboard show and hide events into one animated number: the keyboard's height while it is
 * open, 0 once it has closed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

const LIFT_MS = 50;

/** The on-screen keyboard's height, followed quickly with a decelerating curve. */
export function useKeyboardLift(): Animated.Value {
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A new timing on the same value stops the running one, so quick show and hide events carry on
    // from the current height.
    const moveTo = (height: number) =>
      Animated.timing(lift, { toValue: height, duration: LIFT_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
    const shown = Keyboard.addListener('keyboardDidShow', (event) => moveTo(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => moveTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [lift]);
  return lift;
}
