import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { MyUtils } from '../../../core/utils/myUtils';

/** A spinner in a small white disc, as lists show while their next page loads. */
export function LoadingIndicator() {
  const tr = useTr();
  return (
    <View style={[styles.disc, { boxShadow: MyUtils.getBottomSheetShadow() }]} accessibilityRole="progressbar" accessibilityLabel={tr('Loading')}>
      <ActivityIndicator size={20} color={MyColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 40, height: 40, borderRadius: 20, padding: 10, backgroundColor: MyColor.white, alignItems: 'center', justifyContent: 'center' },
});
