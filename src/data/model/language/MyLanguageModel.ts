/** A language the app knows without asking the server. */
export interface MyLanguageModel {
  languageName: string;
  languageCode: string;
  countryCode: string;
}
