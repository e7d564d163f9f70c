/*
 * A type-only contract in which the picture alone may be left out.
 */
import type { LocalFile } from '../../services/api/multipartUpload';

/** What one profile upload sends. */
export interface UserPostModel {
  firstName: string;
  lastName: string;
  mobile: string;
  image?: LocalFile;
  address: string;
  state: string;
  zip: string;
  city: string;
}
