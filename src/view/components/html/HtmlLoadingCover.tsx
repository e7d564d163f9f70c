import { StyleSheet, View } from 'react-native';
import { CustomLoader } from '../loader/CustomLoader';

/** The loader centred over the HTML view until the page is drawn. */
export function HtmlLoadingCover() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <CustomLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
