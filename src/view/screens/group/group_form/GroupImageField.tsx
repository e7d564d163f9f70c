/*
 * Lets the user choose a group picture and previews it in the same box. The chosen file is kept in
 * the controller, not in the component: the pick is handed over with `setImageFile`, and the box
 * draws whatever `imageFile` holds. The preview reads the file's own `uri`, and nothing is
 * uploaded from here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { lora } from '../../../../core/utils/myTextStyles';
import type { GroupFormController } from '../../../../data/controller/invoice/GroupFormController';
import { pickPictureFile } from '../../../components/form/pickFormFile';
import { LabelText } from '../../../components/form_row/LabelText';
import { AssetImage } from '../../../components/image/AssetImage';

/** "Group Image": a box that picks a PNG or JPEG and then shows it with its name; a cancelled pick changes nothing. */
export function GroupImageField({ controller: given }: { controller: GroupFormController }) {
  // Watching the controller is what makes the box redraw once a file is set, since there is no
  // local state to trigger it.
  const controller = useWatch(given);
  const tr = useTr();
  const theme = useAppTheme();
  const picked = controller.imageFile;
  const textColor = { color: theme.text.bodyMedium.color };

  // The box stays pressable after a pick, so a second choice replaces the first. Without a file
  // the controller is not touched, which keeps an earlier picture.
  const openGallery = async () => {
    const file = await pickPictureFile();
    if (file) controller.setImageFile(file);
  };

  return (
    <View style={styles.field}>
      <LabelText text="Group Image" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Group Image')}
        onPress={() => void openGallery()}
        style={[styles.box, { borderColor: theme.hintColor, backgroundColor: theme.input.fillColor }]}
      >
        {picked ? (
          <>
            <Image source={{ uri: picked.uri }} style={styles.thumbnail} />
            <Text style={[styles.text, textColor]} numberOfLines={1}>
              {picked.name}
            </Text>
          </>
        ) : (
          <>
            <AssetImage path="assets/images/upload.png" width={25} height={25} tintColor={theme.primaryColor} />
            <Text style={[styles.text, textColor]} numberOfLines={1}>
              {tr('Please Choose Your Group Image')}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The 40-point thumbnail fits inside the fixed height of 50, so the box does not grow when a
 * picture is chosen. `flexShrink` lets a long file name be cut instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 15, gap: 8 },
  box: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, gap: 12, borderWidth: 0.5, borderRadius: 8 },
  thumbnail: { width: 40, height: 40, borderRadius: 20 },
  text: { ...lora(12), flexShrink: 1 },
});
