import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ScaledSize } from 'react-native';

/** A window wider than this shows the app in a centred column this wide, as on a large phone. */
export const APP_COLUMN_WIDTH = 600;

/** The size the app lays itself out in: the window's, but never wider than the column. */
export function useAppWindow(): ScaledSize {
  const window = useWindowDimensions();
  return window.width > APP_COLUMN_WIDTH ? { ...window, width: APP_COLUMN_WIDTH } : window;
}

/** Holds the pages, sheets and snack bars; the window beside it shows the root's background. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View testID="app_column" style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so that nothing sliding in or out shows beside the column.
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
