/*
 * Lays a lone back arrow over the page and leaves what it does to `onBack`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { KitIcon } from '../image/KitIcon';

/** A back arrow on a see-through bar over the top of a page. */
export function SeeThroughBackBar({ onBack }: { onBack: () => void }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Back')} onPress={onBack} style={styles.back}>
        <KitIcon name="arrowBack" color={theme.text.bodyMedium.color} size={22} />
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so the page's content starts beneath it and
 * not below it. The arrow's 44 square is centred in the height of 50.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 50, justifyContent: 'center', backgroundColor: 'transparent' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
