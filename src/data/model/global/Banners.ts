import { appendNew } from '../../../core/helper/pagedLoader';
import { field, record } from '../../../core/helper/record';

/** A banner above a list of groups or people. */
export class Banners extends record({
  id: field.int('id'),
  name: field.textForm('name'),
  /** File name of the banner picture. */
  image: field.textForm('image'),
}) {}

/** `held` and the banners of a further page that it does not hold yet (same id and picture). */
export function appendNewBanners(held: readonly Banners[], incoming: readonly Banners[]): Banners[] {
  return appendNew(held, incoming, (banner) => `${banner.id ?? ''}|${banner.image}`);
}
