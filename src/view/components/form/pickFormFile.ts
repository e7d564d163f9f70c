import { pickDocument } from '../../../core/platform/documentPicker';
import type { LocalFile } from '../../../data/services/api/multipartUpload';
import { withinSizeLimit } from './pickedFileSize';

/** File kinds by extension, with their media types. */
type FileKinds = ReadonlyMap<string, string>;

/** What a server-defined form's file field accepts. */
const FORM_FILE_KINDS: FileKinds = new Map([
  ['jpg', 'image/jpeg'],
  ['png', 'image/png'],
  ['jpeg', 'image/jpeg'],
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
]);

const PICTURE_KINDS: FileKinds = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
]);

function hasExtensionOf(kinds: FileKinds, name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && kinds.has(name.slice(dot + 1).toLowerCase());
}

/**
 * One file of the given kinds; null when the picker is dismissed or fails, when the file is of
 * another kind (some pickers do not filter), or when it is empty or too large (which is said).
 */
async function pickFileOf(kinds: FileKinds): Promise<LocalFile | null> {
  try {
    const result = await pickDocument({ type: [...new Set(kinds.values())], multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || !hasExtensionOf(kinds, asset.name) || withinSizeLimit([asset]).length === 0) return null;
    return { uri: asset.uri, name: asset.name, contents: asset.file };
  } catch {
    return null;
  }
}

/** Lets the user pick one picture, PDF or Word file for a form's file field. */
export function pickFormFile(): Promise<LocalFile | null> {
  return pickFileOf(FORM_FILE_KINDS);
}

/** Lets the user pick one PNG or JPEG picture from the files. */
export function pickPictureFile(): Promise<LocalFile | null> {
  return pickFileOf(PICTURE_KINDS);
}
