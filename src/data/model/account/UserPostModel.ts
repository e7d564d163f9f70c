/** A file the user picked. */
export interface PickedFile {
  /** Where the app can show and read it (a file or blob address). */
  uri: string;
  /** What follows the last "/" of the file's path. */
  name: string;
  /** Its contents, where the platform hands them over instead of a readable address. */
  contents?: Blob;
}

/** What one profile upload sends. */
export interface UserPostModel {
  firstName: string;
  lastName: string;
  mobile: string;
  image?: PickedFile;
  address: string;
  state: string;
  zip: string;
  city: string;
}
