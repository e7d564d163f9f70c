/*
 * Checks that a missing or exactly "null" name part becomes empty while the joining space stays;
 * "Null" is kept as a name.
 */
import { fullName, nameText } from '../personName';

describe('person names', () => {
  it.each([
    ['Ada', 'Moreau', 'Ada Moreau'],
    ['Dev', 'null', 'Dev '],
    ['Dev', undefined, 'Dev '],
    [undefined, 'Rao', ' Rao'],
    [undefined, 'null', ' '],
    ['null', 'Null', ' Null'],
  ])('%p and %p show as %p', (first, last, shown) => {
    expect(fullName(first, last)).toBe(shown);
  });

  it('looks up each part that is there, never an empty one', () => {
    const translate = jest.fn((name: string) => `<${name}>`);
    // The space is added after the lookup, so the translator sees 'Ada' alone.
    expect(fullName('Ada', 'null', translate)).toBe('<Ada> ');
    expect(translate.mock.calls).toEqual([['Ada']]);
  });

  it('shows an absent or JSON-null single name as empty', () => {
    expect([nameText(undefined), nameText('null'), nameText('dev')]).toEqual(['', '', 'dev']);
  });
});
