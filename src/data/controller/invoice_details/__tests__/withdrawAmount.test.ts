/*
 * Checks which typed withdrawal amounts pass and which message the others get, with two decimals
 * and with eight. Blanks around an amount are accepted, and "1,5" passes while "1,000.50" does
 * not.
 */
import { withdrawAmountError } from '../withdrawAmount';

describe('withdrawAmountError', () => {
  it.each([
    ['', 'Please, fill up amount field'],
    ['   ', 'Please, fill up amount field'],
    ['abc', 'Please enter a valid amount'],
    ['10 0', 'Please enter a valid amount'],
    ['-5', 'Please enter a valid amount'],
    ['1e3', 'Please enter a valid amount'],
    ['.5', 'Please enter a valid amount'],
    ['5.', 'Please enter a valid amount'],
    ['0', 'Please enter a valid amount'],
    ['0.00', 'Please enter a valid amount'],
    ['10', null],
    [' 10.25 ', null],
    ['0.01', null],
    ['1,5', null],
    ['1.005', 'Please enter a valid amount'],
    ['1,000.50', 'Please enter a valid amount'],
  ])('%j: %p', (text, expected) => {
    expect(withdrawAmountError(text, 2)).toBe(expected);
  });

  it('takes the decimals of a crypto currency', () => {
    // Eight decimals fit a precision of 8; the ninth in the next line is refused, not rounded.
    expect(withdrawAmountError('0.00000001', 8)).toBeNull();
    expect(withdrawAmountError('0.000000001', 8)).toBe('Please enter a valid amount');
  });
});
