import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { Get } from '../../../core/state/locator';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { ProfileCompleteController } from '../../../data/controller/account/ProfileCompleteController';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { AddPhotoIcon } from './AddPhotoIcon';
import { pickProfilePhoto } from '../profile/pickProfilePhoto';

export interface ProfileWidgetProps {
  /** The current picture's address; anything without "http" shows the placeholder. */
  imageUrl: string;
  /** Runs on a tap on a picked picture. */
  onPickedTap?: () => void;
}

/** The profile picture with a camera badge that picks a new one for the page's controller. */
export function ProfileWidget({ imageUrl, onPickedTap }: ProfileWidgetProps) {
  const tr = useTr();
  const controller = useWatch(Get.find(ProfileCompleteController));
  const picked = controller.imageFile;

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
