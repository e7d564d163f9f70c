import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import type { Controller } from '../../../core/state/Controller';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import type { LocalFile } from '../../../data/services/api/multipartUpload';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { AddPhotoIcon } from './AddPhotoIcon';
import { pickProfilePhoto } from './pickProfilePhoto';

/** A page's controller that keeps the picture picked for its upload. */
export interface PictureHolder extends Controller {
  imageFile?: LocalFile;
  setImageFile(file: LocalFile): void;
}

export interface ProfileWidgetProps {
  /** The page's controller, which takes the picked picture. */
  controller: PictureHolder;
  /** The current picture's address; anything without "http" shows the placeholder. */
  imageUrl: string;
  /** Runs on a tap on a picked picture. */
  onPickedTap?: () => void;
}

/** The profile picture with a camera badge that picks a new one for the page's controller. */
export function ProfileWidget({ controller, imageUrl, onPickedTap }: ProfileWidgetProps) {
  const tr = useTr();
  const { imageFile: picked } = useWatch(controller);

  const choosePicture = async () => {
    const file = await pickProfilePhoto();
    if (file) controller.setImageFile(file);
  };

  return (
    <View style={styles.frame}>
      {picked ? (
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={tr('Profile picture')} onPress={onPickedTap}>
          <Image source={{ uri: picked.uri }} style={styles.picked} />
        </Pressable>
      ) : imageUrl.includes('http') ? (
        <CircleImageWidget imagePath={imageUrl} height={100} width={100} isProfile />
      ) : (
        <CircleImageWidget imagePath="assets/images/profile.png" height={100} width={100} isAsset />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Add a photo')} onPress={() => void choosePicture()} style={styles.badge}>
        <AddPhotoIcon color={MyColor.white} size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center', borderRadius: 55, borderWidth: 2, borderColor: MyColor.primary },
  picked: { width: 90, height: 90, borderRadius: 45 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MyColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: MyColor.white,
  },
});
