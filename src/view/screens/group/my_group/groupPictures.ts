import { AppConfig } from '../../../../core/utils/config';

/** The site root: the server base URL without its final slash. */
function siteRoot(): string {
  return AppConfig.baseUrl.replace(/\/$/, '');
}

/** A group's cover picture; none when the record's file name is empty or "null". */
export function groupCoverUrl(image: string | undefined): string {
  return image === undefined || image === '' || image === 'null' ? '' : `${siteRoot()}/assets/images/user/group/${image}`;
}

/** A person's profile picture; none when the record's file name is empty or "null". */
export function profilePictureUrl(image: string | undefined): string {
  return image === undefined || image === '' || image === 'null' ? '' : `${siteRoot()}/assets/images/user/profile/${image}`;
}

/** A photo of a group's info post, its file name sent as one path segment. */
export function groupPhotoUrl(name: string): string {
  return `${siteRoot()}/assets/images/user/group/${encodeURIComponent(name)}`;
}
