/*
 * Draws the exit question on a white panel that starts one window height down and slides up to its
 * resting place. Both buttons close the overlay entry through the same `close`; the confirming one
 * then also ends the app.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { exitApp } from '../../../core/platform/appExit';
import { USE_NATIVE_DRIVER } from '../../../core/platform/nativeDriver';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { useOverlayEntry } from '../overlay/OverlayHost';
import { DialogButtons } from './DialogButtons';

const SLIDE_IN_MS = 300;

/** Asks whether to leave the app; slides in from the bottom. */
export function ExitDialog() {
  const tr = useTr();
  const { close } = useOverlayEntry();
  const { height } = useAppWindow();
  // The lazy initialiser creates the value once, so re-renders keep the running slide. With a
  // window 800 high it runs from 800 to 0, and a later height change does not restart it.
  const [rise] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [rise]);

  // The dialog is closed first, so it is already dismissed when the exit is requested.
  const leave = () => {
    close();
    exitApp();
  };

  return (
    <Animated.View style={[styles.box, { transform: [{ translateY: rise }] }]}>
      <Text style={styles.question}>{tr('Are you sure you want to exit the app?')}</Text>
      <DialogButtons left={{ text: 'No', color: MyColor.mutedGrey, press: close }} right={{ text: 'Yes', color: MyColor.error, press: leave }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MyColor.white, paddingHorizontal: 20, paddingVertical: 24, gap: 24 },
  question: { ...lora(16, 600, MyColor.textColor), textAlign: 'center' },
});
