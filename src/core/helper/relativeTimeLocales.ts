import type { Locale } from 'date-fns';

const phraseSets = new Map<string, Locale>();

/** Makes `locale`'s "… ago" phrases available to the date helpers under `code`. */
export function registerRelativeTimeLocale(code: string, locale: Locale): void {
  phraseSets.set(code, locale);
}

export function relativeTimeLocale(code: string): Locale | undefined {
  return phraseSets.get(code);
}
