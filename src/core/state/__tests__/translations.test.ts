/*
 * Checks which text `tr` gives for a key as tables and locale change. Both are shared state, so
 * they are reset before each test; the last group loads its own copy of the module to see what
 * becomes of calls made before the first lookup.
 */
import { Translations } from '../translations';

beforeEach(() => {
  Translations.clearTranslations();
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

describe('translation lookup', () => {
  it('shows the key itself when no table has it', () => {
    Translations.addTranslations({ en_US: { '': '' } });
    expect(Translations.tr('Sign In')).toBe('Sign In');
  });

  it('uses the current locale’s table, then one of the same language', () => {
    // Under it_IT, 'Next' comes from that locale's own table, while 'Back' is found only in it_CH.
    // it_US has no table here, so 'Next' falls to it_IT's.
    Translations.addTranslations({ it_IT: { Next: 'Avanti' }, it_CH: { Next: 'Prossimo', Back: 'Indietro' } });
    Translations.setLocale({ languageCode: 'it', countryCode: 'IT' });
    expect(Translations.tr('Next')).toBe('Avanti');
    expect(Translations.tr('Back')).toBe('Indietro');
    Translations.setLocale({ languageCode: 'it', countryCode: 'US' });
    expect(Translations.tr('Next')).toBe('Avanti');
  });

  it('replaces a table of the same name and keeps the others', () => {
    Translations.addTranslations({ en_US: { Next: 'Go on' }, it_US: { Next: 'Avanti' } });
    // The second en_US table is not merged into the first: 'Next' is lost and comes back as the
    // key.
    Translations.addTranslations({ en_US: { Back: 'Return' } });
    expect(Translations.tr('Next')).toBe('Next');
    expect(Translations.tr('Back')).toBe('Return');
    Translations.setLocale({ languageCode: 'it', countryCode: 'US' });
    expect(Translations.tr('Next')).toBe('Avanti');
  });

  it('shows texts with braces, dots and colons as they stand', () => {
    Translations.addTranslations({ en_US: { 'a.b: {{x}}': 'kept {{x}} $t(y)' } });
    expect(Translations.tr('a.b: {{x}}')).toBe('kept {{x}} $t(y)');
    expect(Translations.tr('Amount: {{value}}.')).toBe('Amount: {{value}}.');
  });
});

describe('before the first lookup', () => {
  /** A translation layer fresh from its module, whose engine has not started. */
  function freshTranslations(): typeof Translations {
    let fresh!: typeof Translations;
    // The callback runs at once with a separate module registry, so `fresh` is set on return and
    // shares no state with the imported `Translations`.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../translations')>('../translations').Translations;
    });
    return fresh;
  }

  it('keeps the tables and the locale given, in order, for the first lookup', () => {
    const fresh = freshTranslations();
    fresh.addTranslations({ it_IT: { Next: 'Avanti', Back: 'Indietro' } });
    // Replacement holds for waiting tables too: this one leaves 'Back' without a text, so its key
    // is shown.
    fresh.addTranslations({ it_IT: { Next: 'Prossimo' } });
    fresh.setLocale({ languageCode: 'it', countryCode: 'IT' });
    expect([fresh.tr('Next'), fresh.tr('Back'), fresh.locale]).toEqual(['Prossimo', 'Back', 'it_IT']);
  });

  it('drops the waiting tables when cleared', () => {
    const fresh = freshTranslations();
    fresh.addTranslations({ en_US: { Next: 'Go on' } });
    fresh.clearTranslations();
    expect(fresh.tr('Next')).toBe('Next');
  });
});
