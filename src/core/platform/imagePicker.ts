import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** The system's photo picker; the library arrives with its first use. */
export async function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  return launchImageLibraryAsync(options);
}
