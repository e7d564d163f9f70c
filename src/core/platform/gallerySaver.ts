/** What the gallery says about a save; read leniently, as a reply would be. */
export interface GallerySaveAnswer {
  isSuccess?: unknown;
  errorMessage?: unknown;
}

/** The server names the file: only its last path part is kept, so it cannot leave the cache folder. */
function cacheFileName(name: string): string {
  const base = name.split(/[/\\]/).pop()?.replace(/[^\w.-]/g, '_').replace(/^\.+/, '') ?? '';
  const named = base === '' ? 'image' : base;
  // The gallery files a picture by its extension.
  return /\.\w+$/.test(named) ? named : `${named}.png`;
}

/**
 * Downloads the picture at `url` and adds it to the gallery under `fileName`. Rejects when the
 * download fails; otherwise answers whether the gallery took it.
 */
export async function saveImageToGallery(url: string, fileName: string): Promise<GallerySaveAnswer> {
  const [{ File, Paths }, { Asset, requestPermissionsAsync }] = await Promise.all([import('expo-file-system'), import('expo-media-library')]);
  const permission = await requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) return { isSuccess: false, errorMessage: 'Permission denied' };
  const file = await File.downloadFileAsync(url, new File(Paths.cache, cacheFileName(fileName)), { idempotent: true });
  try {
    await Asset.create(file.uri);
    return { isSuccess: true, errorMessage: null };
  } catch (error) {
    return { isSuccess: false, errorMessage: error instanceof Error ? error.message : null };
  }
}
