import { schemeOf } from '../web_view/linkPolicy';
import { openOutside } from '../web_view/systemLinks';

/** The blank page the HTML itself is shown in. */
const OWN_PAGE = /^about:(blank|srcdoc)$/i;
/** What a link on a policy page may open: web pages, mail and telephone, all outside the app. */
const OUTSIDE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** Whether the HTML view may show `url` itself: only its own page, never a followed link. */
export function showsInPlace(url: string): boolean {
  return OWN_PAGE.test(url);
}

/** Opens a followed link in the app the system picks; other schemes (files, intents, scripts) go nowhere. */
export function openLinkOutside(url: string): void {
  const address = url.trim();
  if (OUTSIDE_SCHEMES.has(schemeOf(address))) void openOutside(address);
}
