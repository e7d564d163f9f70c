import { createInstance, type i18n } from 'i18next';

/** Locale name ("en_US") → translation key (an English phrase) → text shown. */
export type TranslationTable = Record<string, Record<string, string>>;

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

export function localeName(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode ?? ''}`;
}

/**
 * Text lookup for the current locale: that locale's table, else a table of the same
 * language, else the key itself (English phrases are their own keys). The engine starts at the
 * first lookup, not with the first frame: tables installed before then wait for it.
 */
class TranslationLayer {
  private started: i18n | null = null;
  private waiting: TranslationTable[] = [];
  private current = 'en_US';

  private get engine(): i18n {
    if (!this.started) {
      this.started = createInstance();
      void this.started.init({
        initAsync: false,
        resources: {},
        lng: this.current,
        fallbackLng: (code: string) => this.sameLanguage(code),
        load: 'currentOnly',
        keySeparator: false,
        nsSeparator: false,
        returnNull: false,
      });
      const tables = this.waiting;
      this.waiting = [];
      tables.forEach((table) => this.install(table));
    }
    return this.started;
  }

  /** Installs `table`, replacing entries of the same locale names and keeping the others. */
  addTranslations(table: TranslationTable): void {
    if (this.started) this.install(table);
    else this.waiting.push(table);
  }

  clearTranslations(): void {
    this.waiting = [];
    if (!this.started) return;
    for (const name of Object.keys(this.started.store.data)) this.started.removeResourceBundle(name, 'translation');
  }

  setLocale(locale: AppLocale): void {
    this.current = localeName(locale);
    if (this.started) void this.started.changeLanguage(this.current);
  }

  get locale(): string {
    return this.current;
  }

  tr(key: string): string {
    return this.engine.t(key, { skipInterpolation: true, lng: this.current });
  }

  private install(table: TranslationTable): void {
    for (const [name, texts] of Object.entries(table)) {
      this.engine.removeResourceBundle(name, 'translation');
      this.engine.addResourceBundle(name, 'translation', texts);
    }
  }

  private sameLanguage(code: string): string[] {
    const language = code.split('_')[0];
    return Object.keys(this.engine.store.data).filter((name) => name !== code && name.split('_')[0] === language);
  }
}

export const Translations = new TranslationLayer();

/** The text of `key` in the current language. */
export function tr(key: string): string {
  return Translations.tr(key);
}
