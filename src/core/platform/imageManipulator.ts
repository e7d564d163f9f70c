/** What a redrawn picture is kept as: a PNG stays lossless, anything else becomes a JPEG of the best quality. */
export type RedrawFormat = 'jpeg' | 'png';

/**
 * Draws a picture anew, upright (its orientation applied to the pixels) and scaled down to fit
 * within `maxSide` by `maxSide`, into a new file that carries none of the original's metadata
 * (no place, no camera data). The library arrives with its first use.
 */
export async function redrawPicture(uri: string, maxSide: number, format: RedrawFormat): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  const scale = Math.min(1, maxSide / image.width, maxSide / image.height);
  if (scale < 1) {
    image = await context.resize({ width: Math.round(image.width * scale), height: Math.round(image.height * scale) }).renderAsync();
  }
  const saved = await image.saveAsync({ format: format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
