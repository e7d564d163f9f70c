/*
 * Draws a button that goes back one page through `Nav`, on a bar that sets no background of its
 * own. The arrow carries no text, so the translated "Back" is what names it to screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { MyColor } from '../../../core/utils/myColor';
import { KitIcon } from '../../components/image/KitIcon';

/** A bar with nothing but a grey back arrow, over the page's picture. */
export function TransparentBackBar() {
  const tr = useTr();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={() => Nav.back()} style={styles.back}>
        <KitIcon name="arrowBack" color={MyColor.mutedGrey} size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The touch area is 56 by 50, well beyond the 22 point arrow.
 */
const styles = StyleSheet.create({
  bar: { height: 50, justifyContent: 'center' },
  back: { width: 56, height: 50, alignItems: 'center', justifyContent: 'center' },
});
