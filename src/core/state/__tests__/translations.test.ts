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
    Translations.addTranslations({ it_IT: { Next: 'Avanti' }, it_CH: { Next: 'Prossimo', Back: 'Indietro' } });
    Translations.setLocale({ languageCode: 'it', countryCode: 'IT' });
    expect(Translations.tr('Next')).toBe('Avanti');
    expect(Translations.tr('Back')).toBe('Indietro');
    Translations.setLocale({ languageCode: 'it', countryCode: 'US' });
    expect(Translations.tr('Next')).toBe('Avanti');
  });

  it('replaces a table of the same name and keeps the others', () => {
    Translations.addTranslations({ en_US: { Next: 'Go on' }, it_US: { Next: 'Avanti' } });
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
