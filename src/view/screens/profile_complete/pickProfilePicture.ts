import { getDocumentAsync } from 'expo-document-picker';
import type { PickedFile } from '../../../data/model/account/UserPostModel';

const PICTURE_EXTENSIONS = ['png', 'jpg', 'jpeg'];

function isPicture(name: string): boolean {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return name.includes('.') && PICTURE_EXTENSIONS.includes(extension);
}

/** Lets the user pick one PNG or JPEG file; null when the picker is dismissed or fails. */
export async function pickProfilePicture(): Promise<PickedFile | null> {
  try {
    const result = await getDocumentAsync({ type: ['image/png', 'image/jpeg'], multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || !isPicture(asset.name)) return null;
    return { uri: asset.uri, name: asset.name, contents: asset.file };
  } catch {
    return null;
  }
}
