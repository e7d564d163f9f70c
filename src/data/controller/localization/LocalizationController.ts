/*
 * Holds the app's locale and keeps Translations and the key-value store in step with it. The
 * constructor registers the relative-time locales and reads the stored codes, falling back to "en"
 * and "US" for a missing one. setLanguage() is the way to change it: it switches the texts, saves
 * both codes and then calls update().
 */
import { registerRelativeTimeLocale } from '../../../core/helper/relativeTimeLocales';
import { whenRelativeTimeLoaded } from '../../../core/platform/relativeTime';
import { Controller } from '../../../core/state/Controller';
import { Translations, type AppLocale } from '../../../core/state/translations';
import { MyStrings } from '../../../core/utils/myStrings';
import { StoreKeys } from '../../../core/utils/storeKeys';
import type { KeyValueStore } from '../../services/storage/KeyValueStore';

/** The current locale, kept in the store; changing it rebuilds the whole app. */
export class LocalizationController extends Controller {
  locale: AppLocale;

  constructor(readonly sharedPreferences: KeyValueStore) {
    super();
    const [first] = MyStrings.myLanguages;
    this.locale = { languageCode: first.languageCode, countryCode: first.countryCode };
    // At once on the phone; on the web once the formatter's code arrives with the first page.
    whenRelativeTimeLoaded(({ enUS, it }) => {
      registerRelativeTimeLocale('en', enUS);
      registerRelativeTimeLocale('it', it);
    });
    this.loadCurrentLanguage();
  }

  loadCurrentLanguage(): void {
    this.locale = {
      languageCode: this.sharedPreferences.getString(StoreKeys.languageCode) ?? 'en',
      countryCode: this.sharedPreferences.getString(StoreKeys.countryCode) ?? 'US',
    };
    // Comes before update(), so that whatever redraws on it already finds the new locale's texts.
    Translations.setLocale(this.locale);
    this.update();
  }

  setLanguage(locale: AppLocale): void {
    Translations.setLocale(locale);
    this.locale = locale;
    this.saveLanguage(locale);
    this.update();
  }

  saveLanguage(locale: AppLocale): void {
    // The writes are not awaited: setLanguage() returns, and the app changes language, before the
    // store has confirmed them.
    void this.sharedPreferences.setString(StoreKeys.languageCode, locale.languageCode);
    void this.sharedPreferences.setString(StoreKeys.countryCode, locale.countryCode ?? '');
  }
}
