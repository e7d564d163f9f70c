import { StyleSheet, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { MyUtils } from '../../../core/utils/myUtils';
import { Spinner } from './Spinner';

/** A spinner in a small white disc, as lists show while their next page loads. */
export function LoadingIndicator() {
  return (
    <View style={[styles.disc, { boxShadow: MyUtils.getBottomSheetShadow() }]}>
      <Spinner size={20} color={MyColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 40, height: 40, borderRadius: 20, padding: 10, backgroundColor: MyColor.white, alignItems: 'center', justifyContent: 'center' },
});
