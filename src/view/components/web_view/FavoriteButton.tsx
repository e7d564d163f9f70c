/*
 * Draws a round button floating over the lower right corner of its parent and calls `onPress` when
 * tapped. The default handler also applies when the prop is passed as undefined, which is how
 * `WebViewPage` gets the plain closing behaviour without an `onCancel` of its own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { KitIcon } from '../image/KitIcon';
import { circle } from '../style/circle';

/** The web view pages' floating cancel button: by default it closes the page with no result and no message. */
export function FavoriteButton({ onPress = () => Nav.back() }: { onPress?: () => void }) {
  const tr = useTr();
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Cancel')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { bottom: bottom + EDGE }, pressed && styles.pressed]}
    >
      <KitIcon name="clear" color={MyColor.white} size={30} />
    </Pressable>
  );
}

/**
 * Distance from the right side, and from the bottom on top of the safe area inset: an inset of 34
 * puts the button 50 above the bottom, no inset puts it 16 above.
 */
const EDGE = 16;
const SIZE = 56;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: EDGE,
    ...circle(SIZE),
    backgroundColor: MyColor.primary,
    elevation: 6,
    boxShadow: `0px 3px 6px ${withOpacity(MyColor.black, 0.3)}`,
  },
  pressed: { opacity: 0.85 },
});
