import type { MyLanguageModel } from '../../data/model/language/MyLanguageModel';

export const MyStrings = {
  appName: 'Ventori',
  /** Built-in languages; the first one gives the default locale. */
  myLanguages: [
    { languageName: 'English', languageCode: 'en', countryCode: 'US' },
    { languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
  ] as readonly MyLanguageModel[],
};
