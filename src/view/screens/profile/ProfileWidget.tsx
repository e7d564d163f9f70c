/*
 * Shows one of three pictures, in this order: the photo just picked, the server's picture, or the
 * placeholder asset. A tap on the badge opens the picker and stores the result in the controller,
 * whose watched change brings the new photo back here through imageFile. The component itself
 * holds no state.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import type { ProfileController } from '../../../data/controller/account/ProfileController';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { AddPhotoIcon } from '../profile_complete/AddPhotoIcon';
import { pickProfilePhoto } from './pickProfilePhoto';

/** The current picture (or the one just picked) with a camera badge that picks another. */
export function ProfileWidget({ controller }: { controller: ProfileController }) {
  const tr = useTr();
  useWatch(controller);
  const picked = controller.imageFile;

  // A pick that yields no file leaves the controller untouched, so a photo chosen earlier stays in
  // place.
  const choosePhoto = async () => {
    const file = await pickProfilePhoto();
    if (file) controller.setImageFile(file);
  };

  // imagePath and isAsset rest on the same "http" test and must change together: an address
  // containing it is passed on as it is, while a bare "vera.png" gives the placeholder path with
  // isAsset true.
  return (
    <View style={styles.frame}>
      {picked ? (
        <Image accessibilityLabel={tr('Profile picture')} source={{ uri: picked.uri }} style={styles.picked} />
      ) : (
        <CircleImageWidget
          imagePath={controller.imageUrl.includes('http') ? controller.imageUrl : 'assets/images/profile.png'}
          isAsset={!controller.imageUrl.includes('http')}
          height={100}
          width={100}
          isProfile
        />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={tr('Add a photo')} onPress={() => void choosePhoto()} style={styles.badge}>
        <AddPhotoIcon color={MyColor.white} size={16} />
      </Pressable>
    </View>
  );
}

/**
 * Half of 90 as the radius makes the picked photo round.
 */
const styles = StyleSheet.create({
  frame: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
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
