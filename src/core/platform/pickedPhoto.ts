/** A photo as the picker handed it over. */
export interface PickedPhoto {
  uri: string;
  /** The file name the picker gave, if any. */
  fileName?: string | null;
  mimeType?: string;
}

/** A photo ready to be sent as a file part. */
export interface PhotoFile {
  uri: string;
  name: string;
  /** The file's contents, where the platform needs them in hand (the web). */
  contents?: Blob;
}

/** Whether a photo is a PNG, by its media type or else its name. */
export function isPng({ uri, fileName, mimeType }: PickedPhoto): boolean {
  if (mimeType) return mimeType === 'image/png';
  return /\.png$/i.test(fileName ?? uri);
}
