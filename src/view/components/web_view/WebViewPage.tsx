import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { Scaffold } from '../page/Scaffold';
import { FavoriteButton } from './FavoriteButton';
import { useWebViewPageSetUp } from './useWebViewPageSetUp';

/**
 * A page around a web view: the app bar (its back arrow closes the page with false), the web view,
 * and the floating cancel button (unless `onCancel` says otherwise, it closes the page with no
 * result). The system back key closes it too.
 */
export function WebViewPage({ title, onCancel, children }: { title: string; onCancel?: () => void; children: ReactNode }) {
  useWebViewPageSetUp();
  return (
    <Scaffold>
      <CustomAppBar title={title} />
      <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
      <FavoriteButton onPress={onCancel} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
