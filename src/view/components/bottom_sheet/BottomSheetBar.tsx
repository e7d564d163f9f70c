import { StyleSheet, View } from 'react-native';
import { MyColor, withOpacity } from '../../../core/utils/myColor';

/** The handle at the top of a sheet. */
export function BottomSheetBar() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  handle: { width: 50, height: 5, borderRadius: 15, alignSelf: 'center', backgroundColor: withOpacity(MyColor.greyText, 0.1) },
});
