import { launchImageLibrary } from '../../../core/platform/imagePicker';
import { uploadablePhoto } from '../../../core/platform/uploadablePhoto';
import { withinSizeLimit } from '../../../view/components/form/pickedFileSize';
import type { LocalFile } from '../../services/api/multipartUpload';

/** Posted photos are scaled down to fit this square. */
const MAX_SIDE = 1000;

/**
 * Photos picked for a post, each redrawn upright, scaled to fit and without its metadata, in the
 * order picked; an empty one or one above the size limit is left out, which is said. Empty when
 * the picker was dismissed or returned none. Fails when the picker or a redraw fails.
 */
export async function pickPostPhotos(): Promise<LocalFile[]> {
  const result = await launchImageLibrary({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1, exif: false, base64: false });
  if (result.canceled) return [];
  return Promise.all(withinSizeLimit(result.assets).map((asset) => uploadablePhoto(asset, MAX_SIDE)));
}
