/*
 * The grid lays out the controller's `selectedImages` as square tiles and hands a tap on a tile's
 * button back as `removeImage(index)`. It keeps no state of its own, so what it shows depends on
 * its parent rendering again after the controller changes.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../../../../../core/platform/appColumn';
import { useTr } from '../../../../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../../../../core/utils/myColor';
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { HomeIcon } from '../../../../home/widgets/homeIcons';

/**
 * Subtracted from the width but not applied by the grid's own styles, so it has to match the space
 * the surroundings leave on either side.
 */
const PADDING = 16;
const GAP = 8;

/** The photos picked for the post, two to a row, each with its remove button. */
export function PickedPhotoGrid({ controller }: { controller: InvoiceDetailsController }) {
  const tr = useTr();
  const { width } = useAppWindow();
  // For a window 390 wide, (390 - 32 - 8) / 2 = 175, and 175 + 8 + 175 fills the row exactly. A
  // larger side would wrap to one tile per row.
  const side = (width - PADDING * 2 - GAP) / 2;
  // The index in the key keeps keys distinct when one photo was picked twice.
  return (
    <View style={styles.grid}>
      {controller.selectedImages.map((photo, index) => (
        <View key={`${index}:${photo.uri}`} style={[styles.cell, { width: side, height: side }]} testID="picked_photo">
          <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Pressable accessibilityRole="button" accessibilityLabel={`${tr('Remove')} ${index + 1}`} onPress={() => controller.removeImage(index)} style={styles.remove}>
            <HomeIcon name="close" color={MyColor.white} size={16} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { borderRadius: 8, overflow: 'hidden', backgroundColor: withOpacity(MyColor.mutedGrey, 0.2) },
  remove: { position: 'absolute', top: 6, right: 6, width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: withOpacity(MyColor.black, 0.6) },
});
