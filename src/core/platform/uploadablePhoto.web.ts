import { redrawPicture } from './imageManipulator';
import { isPng, type PhotoFile, type PickedPhoto } from './pickedPhoto';

/** The picked name with the extension of what it became; a picked file has no path on the web. */
function redrawnName(photo: PickedPhoto, png: boolean): string {
  const name = photo.fileName || 'photo';
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.${png ? 'png' : 'jpg'}`;
}

/** The photo redrawn to fit `maxSide` without its metadata; the browser uploads its bytes. */
export async function uploadablePhoto(photo: PickedPhoto, maxSide: number): Promise<PhotoFile> {
  const png = isPng(photo);
  const uri = await redrawPicture(photo.uri, maxSide, png ? 'png' : 'jpeg');
  const contents = await (await fetch(uri)).blob();
  return { uri, name: redrawnName(photo, png), contents };
}
