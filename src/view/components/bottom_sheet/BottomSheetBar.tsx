import { StyleSheet, View } from 'react-native';
import { KitColors, withOpacity } from '../text/kitColors';

/** The handle at the top of a sheet. */
export function BottomSheetBar() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: { width: 50, height: 5, borderRadius: 15, alignSelf: 'center', backgroundColor: withOpacity(KitColors.greyText, 0.1) },
});
