/*
 * Fixes the exact text that Converter gives for amounts, rates and labels. formatNumber, sum and
 * calculateRate show the traits of binary doubles, such as rounding, exponents and Infinity, while
 * formatNumberWithoutLoss keeps the digits of the text. Text that is no number is returned
 * unchanged when formatting, counts as 0 in sums and rates, and becomes 1 in usableRate.
 */
import { Converter } from '../converter';

describe('Converter.formatNumber', () => {
  // The results match JavaScript's toFixed: from 1e21 on it switches to exponent form, and
  // 999999999999999999999 lands there because its nearest double is 1e21. A small negative keeps
  // its sign, as in -0.00, but negative zero does not.
  it.each([
    ['12.5', 2, '12.50'],
    ['0.123456789', 8, '0.12345679'],
    ['1e3', 2, '1000.00'],
    ['1E-2', 2, '0.01'],
    ['-12.5', 2, '-12.50'],
    ['-0.001', 2, '-0.00'],
    ['-0', 2, '0.00'],
    ['  7.1 ', 2, '7.10'],
    ['+.5', 2, '0.50'],
    ['3.', 2, '3.00'],
    ['10', 0, '10'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    // Exact ties round away from zero...
    ['0.125', 2, '0.13'],
    ['-0.125', 2, '-0.13'],
    ['0.375', 2, '0.38'],
    // ...but a decimal that is not exactly representable rounds from its binary value.
    ['1.005', 2, '1.00'],
    ['8.345', 2, '8.35'],
    ['0.1', 20, '0.10000000000000000555'],
    ['123456789.123456789', 8, '123456789.12345679'],
    ['999999999999999999999', 2, '1e+21'],
    ['1e21', 2, '1e+21'],
    ['-1e21', 2, '-1e+21'],
    ['123e300', 2, '1.23e+302'],
    ['999999999999999900000', 2, '999999999999999868928.00'],
    ['5e-324', 2, '0.00'],
    ['Infinity', 2, 'Infinity'],
    ['-Infinity', 8, '-Infinity'],
    ['NaN', 2, 'NaN'],
  ])('%j with %i decimals gives %s', (text, precision, expected) => {
    expect(Converter.formatNumber(text, { precision })).toBe(expected);
  });

  it('uses 2 decimals by default', () => {
    expect(Converter.formatNumber('4')).toBe('4.00');
  });

  // JavaScript's own Number would read "0x10" as 16 and blank text as 0, so the plain decimal
  // shape has to be checked before converting.
  it.each(['', '   ', 'abc', '1,5', '0x10', '0b1', '1e', '.', '1 2', '12abc', 'infinity', 'null'])(
    'returns %j unchanged, as it is no number',
    (text) => {
      expect(Converter.formatNumber(text)).toBe(text);
    },
  );
});

describe('Converter.formatNumberWithoutLoss', () => {
  // The precision is a minimum: 12.5 is padded to 12.50, and 0.12300000 loses its closing zeros
  // but keeps 0.123. The 18-digit case would lose digits if it went through a double.
  it.each([
    ['100.00000000', 2, '100.00'],
    ['0.00012345', 2, '0.00012345'],
    ['0.12300000', 2, '0.123'],
    ['12.5', 2, '12.50'],
    ['100', 2, '100.00'],
    ['-3.10', 2, '-3.10'],
    ['7.', 2, '7.00'],
    ['0.12300000', 0, '0.123'],
    ['5.000', 0, '5'],
    ['123456789012345678.99000001', 2, '123456789012345678.99000001'],
    // No plain decimal: as it came.
    ['1e3', 2, '1e3'],
    ['abc', 2, 'abc'],
    ['', 2, ''],
  ])('%j with at least %i decimals gives %s', (text, precision, expected) => {
    expect(Converter.formatNumberWithoutLoss(text, { precision })).toBe(expected);
  });
});

describe('Converter.sum', () => {
  // An unreadable side counts as 0, so 10 + x is 10.00. Infinities of opposite sign have no sum
  // and print as NaN.
  it.each([
    ['10', 'x', 2, '10.00'],
    ['0.1', '0.2', 8, '0.30000000'],
    ['', '', 2, '0.00'],
    ['-5', '2.255', 2, '-2.75'],
    ['1e21', '1', 2, '1e+21'],
    ['Infinity', '-Infinity', 2, 'NaN'],
  ])('%j + %j with %i decimals gives %s', (a, b, precision, expected) => {
    expect(Converter.sum(a, b, precision)).toBe(expected);
  });
});

describe('Converter.calculateRate', () => {
  it.each([
    ['10', '4', '2.50'],
    ['1', '3', '0.33'],
    ['5', '0', 'Infinity'],
    ['-5', '0', '-Infinity'],
    ['0', '0', 'NaN'],
    ['5', 'abc', 'Infinity'],
    ['abc', '2', '0.00'],
  ])('%j ÷ %j gives %s', (a, b, expected) => {
    expect(Converter.calculateRate(a, b)).toBe(expected);
  });
});

describe('Converter.usableRate', () => {
  // A rate has to be finite and above 0; anything else becomes 1, which leaves a multiplied amount
  // as it was.
  it.each([
    ['1.087', 1.087],
    ['0', 1],
    ['-2', 1],
    ['abc', 1],
    ['', 1],
    ['Infinity', 1],
    ['NaN', 1],
  ])('%j gives %d', (text, expected) => {
    expect(Converter.usableRate(text)).toBe(expected);
  });
});

describe('Converter texts', () => {
  // Each underscore becomes one blank, so a double one leaves two. The letters after a word's
  // first turn lower case: MONEY_OUT gives Money Out.
  it.each([
    ['add_money', 'Add Money'],
    ['withdraw__money', 'Withdraw  Money'],
    ['MONEY_OUT', 'Money Out'],
    ['_lead', ' Lead'],
    ['', ''],
  ])('replaceUnderscoreWithSpace(%j) is %j', (text, expected) => {
    expect(Converter.replaceUnderscoreWithSpace(text)).toBe(expected);
  });

  // Quotation marks and square brackets go but commas stay, so a JSON list of messages reads as
  // one line.
  it.each([
    ['["The amount is required.","Pick a wallet."]', 'The amount is required.,Pick a wallet.'],
    ['[Done]', 'Done'],
    ['say "hi"', 'say hi'],
    ['plain', 'plain'],
  ])('removeQuotationAndSpecialCharacterFromString(%j) is %j', (text, expected) => {
    expect(Converter.removeQuotationAndSpecialCharacterFromString(text)).toBe(expected);
  });
});
