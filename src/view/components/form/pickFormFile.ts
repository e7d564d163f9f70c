import { pickDocument } from '../../../core/platform/documentPicker';
import type { LocalFile } from '../../../data/services/api/multipartUpload';

/** The file kinds a server-defined form accepts, by extension and media type. */
const ACCEPTED = new Map([
  ['jpg', 'image/jpeg'],
  ['png', 'image/png'],
  ['jpeg', 'image/jpeg'],
  ['pdf', 'application/pdf'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
]);

const MEDIA_TYPES = [...new Set(ACCEPTED.values())];

function hasAcceptedExtension(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && ACCEPTED.has(name.slice(dot + 1).toLowerCase());
}

/**
 * Lets the user pick one picture, PDF or Word file for a form's file field; null when the picker
 * is dismissed or fails, or the file is of another kind (some pickers do not filter).
 */
export async function pickFormFile(): Promise<LocalFile | null> {
  try {
    const result = await pickDocument({ type: MEDIA_TYPES, multiple: false, base64: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || !hasAcceptedExtension(asset.name)) return null;
    return { uri: asset.uri, name: asset.name, contents: asset.file };
  } catch {
    return null;
  }
}
