/*
 * Wraps its children in a padded, rounded frame colored from the current theme, with the margin
 * below it that separates one section from the next.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import { withOpacity } from '../../../../core/utils/myColor';

/** A bordered section of the edit page's form. */
export function FramedBox({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <View style={[styles.box, { borderColor: withOpacity(theme.hintColor, 0.6), backgroundColor: theme.cardColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 15, marginBottom: 20 },
});
