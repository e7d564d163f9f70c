/*
 * Makes a menu row tappable by wrapping the plain row layout in a button and ending it with an
 * arrow. While `isLoading` is set, a loader of the same minimum height stands in its place.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { KitIcon } from '../../components/image/KitIcon';
import { Spinner } from '../../components/loader/Spinner';
import type { MenuItems } from './MenuItems';
import { MenuRow } from './MenuRow';

/** The forward arrow: the kit's back arrow, mirrored. */
function ForwardArrow({ color }: { color: string }) {
  return (
    <View style={styles.mirrored}>
      <KitIcon name="arrowBack" color={color} size={16} />
    </View>
  );
}

/** A tappable menu row, or a small loader in its place while its action runs. */
export function MenuItemRow({ item, isLoading = false }: { item: MenuItems; isLoading?: boolean }) {
  const tr = useTr();
  const theme = useAppTheme();
  // This branch has no `Pressable`, so the action cannot be started again from this row while it
  // runs.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <Spinner size={20} color={theme.primaryColor} />
      </View>
    );
  }
  // `MenuRow` gets the untranslated label because it translates the key itself; only the
  // accessibility label is translated here.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={tr(item.label)} onPress={item.onTap}>
      <MenuRow icon={item.icon} isSvg={item.isSvg} label={item.label} end={<ForwardArrow color={theme.text.bodyMedium.color} />} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  loading: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
