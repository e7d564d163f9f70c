import { redrawPicture } from './imageManipulator';
import { isPng, type PhotoFile, type PickedPhoto } from './pickedPhoto';

/** The photo redrawn to fit `maxSide` without its metadata, in a file of its own; it goes up by its name. */
export async function uploadablePhoto(photo: PickedPhoto, maxSide: number): Promise<PhotoFile> {
  const uri = await redrawPicture(photo.uri, maxSide, isPng(photo) ? 'png' : 'jpeg');
  return { uri, name: uri.slice(uri.lastIndexOf('/') + 1) };
}
