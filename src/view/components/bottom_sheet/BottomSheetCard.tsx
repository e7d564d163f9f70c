/*
 * Frames its children in a card whose fill and border follow the theme hook, while the shadow is
 * fetched from MyUtils at each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { MyUtils } from '../../../core/utils/myUtils';
import { withOpacity } from '../../../core/utils/myColor';

/** A card inside a sheet, `topMargin` below what comes before it. */
export function BottomSheetCard({ children, topMargin = 0 }: { children: ReactNode; topMargin?: number }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.card,
        {
          marginTop: topMargin,
          backgroundColor: theme.cardColor,
          borderColor: withOpacity(theme.hintColor, 0.1),
          boxShadow: MyUtils.getBottomSheetShadow(),
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Holds what does not depend on theme or props; the colours, shadow and top margin are merged over
 * it at render.
 */
const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 8, borderWidth: 0.5 },
});
