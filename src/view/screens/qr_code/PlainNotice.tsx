/*
 * Draws a bar over the bottom of its parent and calls `onGone` once the time is up. It doesn't
 * hide itself: the parent has to stop rendering it in `onGone`.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { useBottomInsetPadding } from '../../components/page/bottomInset';
import { lora } from '../../../core/utils/myTextStyles';

/** A plain dark bar at the foot of the page, shown as given (untranslated) for `shownMs`. */
export function PlainNotice({ text, shownMs, onGone }: { text: string; shownMs: number; onGone: () => void }) {
  // The timer restarts whenever `onGone` or `shownMs` changes identity, so callers should pass a
  // stable callback; the scanner page wraps its own in `useCallback`. The cleanup keeps a removed
  // notice from calling back later.
  useEffect(() => {
    const timer = setTimeout(onGone, shownMs);
    return () => clearTimeout(timer);
  }, [onGone, shownMs]);
  return (
    <View accessibilityRole="alert" style={useBottomInsetPadding(styles.bar)}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: MyColor.textColor, paddingHorizontal: 16, paddingVertical: 14 },
  text: lora(14, 400, MyColor.white),
});
