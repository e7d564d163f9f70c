import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../core/state/appearance';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { FavoriteButton } from './FavoriteButton';
import { useWebViewPageSetUp } from './useWebViewPageSetUp';

/**
 * A page around a web view: the app bar (its back arrow closes the page with false), the web view,
 * and the floating cancel button (no result). The system back key closes it too.
 */
export function WebViewPage({ title, children }: { title: string; children: ReactNode }) {
  const theme = useAppTheme();
  useWebViewPageSetUp();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <CustomAppBar title={title} />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
      <FavoriteButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
