import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';

/** Centred over the web view until its first page has loaded; taps go through to the page. */
export function WebViewSpinner() {
  const tr = useTr();
  return (
    <View style={styles.spinner} pointerEvents="none" accessibilityRole="progressbar" accessibilityLabel={tr('Loading')}>
      <ActivityIndicator size="large" color={MyColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
