import type { MyLanguageModel } from '../../data/model/language/MyLanguageModel';

export const MyStrings = {
  appName: 'Ventori',
  /** Built-in languages; the first one gives the default locale. */
  myLanguages: [
    { languageName: 'English', languageCode: 'en', countryCode: 'US' },
    { languageName: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
  ] as readonly MyLanguageModel[],
  /** A whole e-mail address: anchored at both ends, so trailing text or a bare prefix fails. */
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+(\.[a-zA-Z0-9]+)*\.[a-zA-Z]+$/,
};
