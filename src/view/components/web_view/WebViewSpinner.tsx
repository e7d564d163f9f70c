import { StyleSheet, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { Spinner } from '../loader/Spinner';

/** Centred over the web view until its first page has loaded; taps go through to the page. */
export function WebViewSpinner() {
  return (
    <View style={styles.spinner} pointerEvents="none">
      <Spinner size="large" color={MyColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
