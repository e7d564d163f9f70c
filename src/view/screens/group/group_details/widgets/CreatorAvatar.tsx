import { CircleImageWidget } from '../../../../components/image/CircleImageWidget';
import { profilePictureUrl } from '../../my_group/groupPictures';

/** The group creator's round picture; the app's round logo for one without a picture. */
export function CreatorAvatar({ image, size }: { image: string | undefined; size: number }) {
  const address = profilePictureUrl(image);
  return address === '' ? (
    <CircleImageWidget height={size} width={size} imagePath="assets/images/app_logo_circle.png" isAsset />
  ) : (
    <CircleImageWidget height={size} width={size} imagePath={address} isProfile />
  );
}
