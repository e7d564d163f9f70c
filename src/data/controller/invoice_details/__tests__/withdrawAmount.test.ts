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
  ])('%j: %p', (text, expected) => {
    expect(withdrawAmountError(text)).toBe(expected);
  });
});
