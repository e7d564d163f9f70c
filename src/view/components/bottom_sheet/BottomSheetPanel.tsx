import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { useAppTheme } from '../../../core/state/appearance';
import { useOverlayEntry } from '../overlay/OverlayHost';
import { useKeyboardLift } from '../keyboard/useKeyboardLift';
import { useBottomInsetPadding } from '../page/bottomInset';
import { useSwipeToClose } from './useSwipeToClose';

/** A modal sheet is at most this share of the screen high; its content scrolls beyond that. */
const MAX_HEIGHT_SHARE = 9 / 16;

/** The body of a bottom sheet: a rounded panel that scrolls, rides above the keyboard and closes on a pull down. */
export function BottomSheetPanel({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const { height } = useAppWindow();
  const keyboard = useKeyboardLift();
  const { close } = useOverlayEntry();
  const swipe = useSwipeToClose(() => close());
  // The panel's colour runs on behind the navigation bar; its last rows stop above it.
  const panelStyle = useBottomInsetPadding(styles.panel);
  return (
    <Animated.View
      {...swipe.panHandlers}
      style={[styles.sheet, { maxHeight: height * MAX_HEIGHT_SHARE, paddingBottom: keyboard, transform: [{ translateY: swipe.offset }] }]}
    >
      <ScrollView bounces={false} overScrollMode="never" onScroll={swipe.onScroll} scrollEventThrottle={16}>
        <Animated.View style={[panelStyle, { backgroundColor: theme.scaffoldBackgroundColor }]}>{children}</Animated.View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: 'transparent' },
  panel: { width: '100%', borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingHorizontal: 15, paddingVertical: 12 },
});
