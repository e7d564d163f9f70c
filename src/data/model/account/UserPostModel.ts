/** A file the user picked: where it is and, where the platform hands it over as such, its contents. */
export interface PickedFile {
  /** The file's path or address; its name is what follows the last "/". */
  path: string;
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
