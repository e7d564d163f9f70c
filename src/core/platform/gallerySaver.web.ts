import type { GallerySaveAnswer } from './gallerySaver';

/** How long the picture's bytes stay addressable for the browser's download to read them. */
const DOWNLOAD_GRACE_MS = 10_000;

/** A browser has no gallery: the picture is handed to its downloads under `fileName`. */
export async function saveImageToGallery(url: string, fileName: string): Promise<GallerySaveAnswer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), DOWNLOAD_GRACE_MS);
  return { isSuccess: true, errorMessage: null };
}
