import { launchImageLibrary } from '../../../core/platform/imagePicker';
import type { LocalFile } from '../../../data/services/api/multipartUpload';
import { withinSizeLimit } from '../../components/form/pickedFileSize';

const PHOTO_EXTENSIONS = ['png', 'jpg', 'jpeg'];
const PHOTO_MEDIA_TYPES = ['image/png', 'image/jpeg'];

/** A PNG or JPEG by its extension, or, for a name without one, by its media type. */
function isAcceptedPhoto(name: string, mimeType: string | undefined): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return mimeType !== undefined && PHOTO_MEDIA_TYPES.includes(mimeType);
  return PHOTO_EXTENSIONS.includes(name.slice(dot + 1).toLowerCase());
}

/** Lets the user pick one PNG or JPEG photo; null when the picker is dismissed or fails, for another kind, or for an empty or too large one (which is said). */
export async function pickProfilePhoto(): Promise<LocalFile | null> {
  try {
    const result = await launchImageLibrary({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const name = asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
    if (!isAcceptedPhoto(name, asset.mimeType) || withinSizeLimit([asset]).length === 0) return null;
    return { uri: asset.uri, name, contents: asset.file };
  } catch {
    return null;
  }
}
