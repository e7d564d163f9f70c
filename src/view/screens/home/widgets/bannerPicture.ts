import { AppConfig } from '../../../../core/utils/config';

/** The server keeps banner pictures here; the address carries two slashes before the file name. */
export function bannerPictureUrl(image: string): string {
  return `${AppConfig.baseUrl}assets/admin/images/banner//${image}`;
}
