/*
 * Composes the top of a sheet from a decorative handle, the title and the close button; `header`
 * goes on to BottomSheetHeaderText, which translates it.
 */
import { StyleSheet, View } from 'react-native';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { BottomSheetCloseButton } from './BottomSheetCloseButton';
import { BottomSheetHeaderText } from './BottomSheetHeaderText';

/** A sheet's top: handle, title and close button, then `bottomSpace` of room. */
export function BottomSheetHeaderRow({ header, bottomSpace }: { header: string; bottomSpace: number }) {
  return (
    <View style={{ marginBottom: bottomSpace }}>
      <View style={styles.handle} />
      <View style={styles.row}>
        <View style={styles.title}>
          <BottomSheetHeaderText text={header} />
        </View>
        <BottomSheetCloseButton />
      </View>
    </View>
  );
}

/**
 * The title takes the width the 30-wide button leaves, less a gap of 8, so a long title is cut
 * short before it reaches the button.
 */
const styles = StyleSheet.create({
  handle: { width: 50, height: 5, borderRadius: 8, alignSelf: 'center', marginBottom: 2, backgroundColor: withOpacity(MyColor.greyText, 0.2) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
});
