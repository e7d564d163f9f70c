import { linkDecision, schemeOf } from './linkPolicy';

/** What an Android intent address (`intent://…#Intent;scheme=…;…;end`) stands for. */
export interface IntentLink {
  /** The address it names, `scheme://…`, unless that would reach files, browser pages or scripts; else null. */
  target: string | null;
  /** Its `S.browser_fallback_url`, when that is an http or https address; else null. */
  fallback: string | null;
}

const INTENT_MARK = '#Intent;';
const SCHEME_NAME = /^[a-z][a-z\d+.-]*$/i;
const WEB_SCHEMES = new Set(['http', 'https']);

/** The `key=value` entries of the part after "#Intent;", up to "end"; values are percent-encoded. */
function intentEntries(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const entry of text.split(';')) {
    if (entry === 'end') break;
    const equals = entry.indexOf('=');
    if (equals <= 0) continue;
    try {
      entries.set(entry.slice(0, equals), decodeURIComponent(entry.slice(equals + 1)));
    } catch {
      // A value that does not decode is left out, as if it were not there.
    }
  }
  return entries;
}

function appTarget(scheme: string | undefined, rest: string): string | null {
  if (!scheme || !SCHEME_NAME.test(scheme) || !rest.startsWith('//')) return null;
  const target = `${scheme}:${rest}`;
  return linkDecision(target) === 'refuse' ? null : target;
}

function webFallback(address: string | undefined): string | null {
  return address !== undefined && WEB_SCHEMES.has(schemeOf(address)) ? address : null;
}

/** Reads an Android intent address, which only a browser can start as it stands; null for any other address. */
export function readIntentLink(address: string): IntentLink | null {
  const text = address.trim();
  if (schemeOf(text) !== 'intent') return null;
  const mark = text.indexOf(INTENT_MARK);
  if (mark < 0) return { target: null, fallback: null };
  const entries = intentEntries(text.slice(mark + INTENT_MARK.length));
  return {
    target: appTarget(entries.get('scheme'), text.slice('intent:'.length, mark)),
    fallback: webFallback(entries.get('S.browser_fallback_url')),
  };
}
