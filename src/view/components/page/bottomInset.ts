import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * `style` with the system navigation bar's height added to its bottom padding (a number). The app
 * draws behind that bar, so what ends a page or a sheet must stop above it; where the bar takes
 * no room (a browser, gesture navigation on some phones) the style is returned as it is.
 */
export function useBottomInsetPadding(style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const { bottom } = useSafeAreaInsets();
  if (bottom === 0) return style;
  const { paddingBottom, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const own = paddingBottom ?? paddingVertical ?? padding;
  return [style, { paddingBottom: (typeof own === 'number' ? own : 0) + bottom }];
}
