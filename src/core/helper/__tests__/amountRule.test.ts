/*
 * Pins the rule for amounts that a user types and the exact decimals used for money. readAmount
 * answers the text to send, or null for a refusal, and amountValue gives the same reading as a
 * decimal. decimalOf is more lenient and takes signs and exponents, while roundedText prints a
 * decimal at a fixed number of places.
 */
import { amountValue, readAmount } from '../amountRule';
import { decimalOf, roundedText } from '../decimal';

describe('the amount rule', () => {
  // Outer blanks go and a single comma becomes the point, but the digits stay as typed: 007 keeps
  // its zeros.
  it.each([
    ['100', 2, '100'],
    [' 10.25 ', 2, '10.25'],
    ['1,5', 2, '1.5'],
    ['0.01', 2, '0.01'],
    ['007', 2, '007'],
    ['0.005', 8, '0.005'],
    ['0.00000001', 8, '0.00000001'],
    ['12', 0, '12'],
  ])('takes %j at %i decimals as %j', (typed, precision, sent) => {
    expect(readAmount(typed, precision)).toBe(sent);
  });

  it.each([
    ['', 'nothing'],
    ['   ', 'blanks'],
    ['-50', 'a sign'],
    ['+5', 'a plus sign'],
    ['1e2', 'an exponent'],
    ['1.005', 'more decimals than the currency takes'],
    ['0.005', 'three decimals in a currency of two'],
    ['1,000.50', 'grouping'],
    ['1 000', 'a blank inside'],
    ['1.2.3', 'two points'],
    ['1,5,0', 'two commas'],
    ['.5', 'no digit before the point'],
    ['5.', 'no digit after the point'],
    ['0', 'nothing above 0'],
    ['0.00', 'zero with decimals'],
    ['abc', 'letters'],
    ['NaN', 'no number'],
    ['Infinity', 'no finite number'],
    ['١٢', 'digits of another script'],
  ])('refuses %j (%s)', (typed) => {
    expect(readAmount(typed, 2)).toBeNull();
  });

  it('values an amount by the same rule, a refused one as 0', () => {
    expect(amountValue('1,5', 2).toString()).toBe('1.5');
    expect(amountValue('-50', 2).toString()).toBe('0');
    expect(amountValue('1.005', 2).toString()).toBe('0');
    // The same text passes here because three decimals fit within 8.
    expect(amountValue('1.005', 8).toString()).toBe('1.005');
  });
});

describe('exact decimals', () => {
  // Ties are judged on the decimal digits: 1.005 gives 1.01, where a binary double, lying just
  // below, would give 1.00. A negative that rounds to zero loses its sign.
  it.each([
    ['1.005', 2, '1.01'],
    ['1.004999', 2, '1.00'],
    ['-1.005', 2, '-1.01'],
    ['-0.001', 2, '0.00'],
    ['0.123456785', 8, '0.12345679'],
    ['2', 8, '2.00000000'],
  ])('rounds %s to %i decimals once, a tie away from zero: %s', (text, precision, shown) => {
    expect(roundedText(decimalOf(text)!, precision)).toBe(shown);
  });

  it.each([['null'], [''], ['abc'], ['NaN'], ['Infinity']])('reads %j as no number', (text) => {
    expect(decimalOf(text)).toBeNull();
  });

  it.each([
    ['2.5', '2.5'],
    [' 10 ', '10'],
    ['1e-3', '0.001'],
    ['+3', '3'],
  ])('reads the server text %j as %s', (text, value) => {
    expect(decimalOf(text)?.toString()).toBe(value);
  });
});
