/*
 * Checks the password checklist against a translation table that holds one of its five captions,
 * so both translated and untranslated captions show.
 */
import { Translations } from '../../../../core/state/translations';
import { ErrorModel } from '../ErrorModel';

afterEach(() => Translations.clearTranslations());

it('builds the five password rules in order, translated when built, each still failing', () => {
  Translations.addTranslations({ en_US: { 'Has digit': 'Contains a digit' } });
  const checklist = ErrorModel.passwordChecklist();
  // Cleared before the captions are read: one translated only on reading would come out as "Has
  // digit".
  Translations.clearTranslations();
  expect(checklist.map(({ text, hasError }) => [text, hasError])).toEqual([
    ['Has uppercase letter', true],
    ['Has lowercase letter', true],
    ['Contains a digit', true],
    ['Has special character', true],
    ['Min of 6 characters', true],
  ]);
});
