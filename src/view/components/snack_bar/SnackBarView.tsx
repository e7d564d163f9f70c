/*
 * Draws one queued message and moves it on two separate animated values: `rise` for entry and
 * exit, `slide` for the sideways drag. The queue sets the phase, and an effect turns each change
 * of phase into a motion timed by the look of the message's kind. A swipe or the dismiss action
 * takes the other path: the bar slides off first and then tells the queue that this item is gone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { USE_NATIVE_DRIVER } from '../../../core/platform/nativeDriver';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { SNACK_BAR_LOOKS } from './snackBarLooks';
import { snackBarQueue, type ShownSnackBar } from './snackBarQueue';

/** How far below its place a snack bar starts and ends. */
const OFFSTAGE = 120;
const SWIPE_OFF_MS = 200;

/** A drag this far across, or flung this fast, sends the snack bar away. */
function isSwipeAway(dx: number, vx: number, width: number): boolean {
  // The distance is a share of the window: at a width of 400 the drag must pass 120. The speed is
  // in units per millisecond, and passing either limit is enough.
  return Math.abs(dx) > width * 0.3 || Math.abs(vx) > 0.5;
}

/** One snack bar: slides up in, stays, slides down out; a sideways swipe sends it away. */
export function SnackBarView({ shown }: { shown: ShownSnackBar }) {
  const { item, phase } = shown;
  const look = SNACK_BAR_LOOKS[item.kind];
  const { width } = useAppWindow();
  const tr = useTr();
  // Made once per mount, so renders do not restart a motion. SnackBarLayer keys this view by item
  // id, which gives the next message fresh values at 0.
  const [rise] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Entry has already brought `rise` to 1, so the staying phase needs no motion; a phase that is
    // neither 'shown' nor 'entering' plays the exit.
    if (phase === 'shown') return;
    const entering = phase === 'entering';
    Animated.timing(rise, {
      toValue: entering ? 1 : 0,
      duration: look.animationMs,
      easing: entering ? look.entryEasing : look.exitEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [phase, rise, look]);

  useEffect(
    () => () => {
      rise.stopAnimation();
      slide.stopAnimation();
    },
    [rise, slide],
  );

  // Direction is 1 for right and -1 for left, so the target is one full window width to that side.
  // The completion callback also runs when the motion is cut short, and the id tells the queue
  // which bar is meant.
  const swipeAway = useMemo(
    () => (direction: number) =>
      Animated.timing(slide, { toValue: direction * width, duration: SWIPE_OFF_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(() =>
        snackBarQueue.swipeAway(item.id),
      ),
    [slide, width, item.id],
  );

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch once it has moved more than 10 across and more across than down: 12 by 5
        // is taken, 12 by 20 is not, and a plain tap never is.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderMove: (_, { dx }) => slide.setValue(dx),
        onPanResponderRelease: (_, { dx, vx }) => {
          // The sign of dx sets the side; when dx is 0 the speed's sign decides.
          if (isSwipeAway(dx, vx, width)) swipeAway(Math.sign(dx || vx));
          else Animated.spring(slide, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
        // Another responder took the touch over, so no release will come and the bar must return
        // to its place here.
        onPanResponderTerminate: () => Animated.spring(slide, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start(),
      }),
    [slide, width, swipeAway],
  );

  // Halfway in, at 0.5, the bar is 60 below its place and half opaque.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [OFFSTAGE, 0] });
  return (
    <Animated.View
      {...panResponder.panHandlers}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={item.message}
      accessibilityActions={[{ name: 'dismiss', label: tr('Dismiss') }]}
      onAccessibilityAction={({ nativeEvent }) => nativeEvent.actionName === 'dismiss' && swipeAway(1)}
      style={[styles.bar, { backgroundColor: look.background, opacity: rise, transform: [{ translateY }, { translateX: slide }] }]}
    >
      {/* Selecting the text would take the drag from the swipe (on the web). */}
      <Text style={styles.message} selectable={false}>
        {item.message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { margin: 8, padding: 8, borderRadius: 4, borderWidth: 2, borderColor: 'transparent' },
  message: lora(14, 400, MyColor.white),
});
