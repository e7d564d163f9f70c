/** What the web view does with an address it is about to open. */
export type LinkDecision = 'load' | 'system' | 'refuse';

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const WEB_SCHEMES = new Set(['http', 'https', 'about']);
/** Addresses that would reach the device's files, the browser's own pages or run code as a page. */
const REFUSED_SCHEMES = new Set(['file', 'data', 'chrome', 'javascript']);

export function schemeOf(address: string): string {
  return SCHEME.exec(address.trim())?.[1].toLowerCase() ?? '';
}

/**
 * Web pages load; the device's files, browser pages, inline data and script addresses never do;
 * any other scheme (telephone, e-mail, a payment app) is offered to the system instead.
 */
export function linkDecision(address: string): LinkDecision {
  const scheme = schemeOf(address);
  if (WEB_SCHEMES.has(scheme)) return 'load';
  if (scheme === '' || REFUSED_SCHEMES.has(scheme)) return 'refuse';
  return 'system';
}

/** The page a web view starts on: the given address when it may load, else a blank page. */
export function firstAddress(address: string): string {
  return linkDecision(address) === 'load' ? address : 'about:blank';
}

/** The origin of a web address ("null" for anything that has none). */
export function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}
