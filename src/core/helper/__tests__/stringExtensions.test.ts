/*
 * Checks capitalising, which lowers the remaining letters, and emptying the text "null".
 */
import { nullToEmpty, toCapitalized, toTitleCase } from '../stringExtensions';

describe('text extensions', () => {
  it.each([
    ['', ''],
    ['hELLO', 'Hello'],
    ['a', 'A'],
    ['élan VITAL', 'Élan vital'],
    [' x', ' x'],
  ])('toCapitalized(%j) is %j', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });

  it.each([
    ['  a  b ', ' A B '],
    ['hello wORLD', 'Hello World'],
    ['', ''],
    ['one', 'One'],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    // Each run of blanks shrinks to one, even at the ends: '  a  b ' gives ' A B '.
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([
    ['null', ''],
    ['Null', 'Null'],
    ['', ''],
    ['nullable', 'nullable'],
  ])('nullToEmpty(%j) is %j', (text, expected) => {
    // Only the exact lower-case word is emptied.
    expect(nullToEmpty(text)).toBe(expected);
  });
});
