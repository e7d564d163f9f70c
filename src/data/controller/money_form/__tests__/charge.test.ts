/*
 * Pins down the charge arithmetic with figures given as text, as the server sends them. Each case
 * parses its amount, runs it through `chargeOf` and compares the result as fixed-decimal text, so
 * both the value and its trailing zeros count.
 */
import { decimalOf, roundedText } from '../../../../core/helper/decimal';
import { amountText, chargeOf, type ChargeTerms } from '../charge';

/**
 * The defaults charge 2 % plus 1 at rate 1, so 100 costs 3; an `undefined` rate also falls back to
 * '1'.
 */
const terms = (cap?: string, rate = '1', percentCharge = '2', fixedCharge = '1'): ChargeTerms => ({ percentCharge, fixedCharge, cap, rate });
const decimal = (text: string) => decimalOf(text)!;

describe('the charge of a money form', () => {
  // With cap 2 at rate 2, the charge is 2 + 1 ÷ 2 = 2.50 and the bound 2 ÷ 2 = 1.00, so 1.00 wins.
  it.each([
    ['no bound at -1', '100', terms('-1'), '3.00'],
    ['a cap that bounds', '100', terms('2'), '2.00'],
    ['a cap of 0, which bounds too', '100', terms('0'), '0.00'],
    ['an absent cap, which sets no bound', '100', terms('null'), '3.00'],
    ['a cap that is no number', '100', terms('abc'), '3.00'],
    ['no cap where the form has none', '100', terms(undefined), '3.00'],
    ['the fixed part and the cap in the wallet currency', '100', terms('2', '2'), '1.00'],
    ['a rate of 2 and no bound', '100', terms('-1', '2'), '2.50'],
    ['a rate of 0, taken as 1', '100', terms('-1', '0'), '3.00'],
    ['a rate that is no number, taken as 1', '100', terms('-1', 'null'), '3.00'],
    ['no charge record at all', '100', {}, '0.00'],
    ['an amount of 0: the fixed part alone', '0', terms('-1'), '1.00'],
    ['a percentage sent as a number in text form', '100', terms(undefined, '1', '2.5'), '3.50'],
  ])('%s', (_, amount, charge, expected) => {
    expect(roundedText(chargeOf(decimal(amount), charge, 2), 2)).toBe(expected);
  });

  // 2 % + 1: a tie of the exact charge rounds up, where the binary value lies just below it.
  it.each([
    ['0.25', 2, '1.01', '1.26'],
    ['1.75', 2, '1.04', '2.79'],
    ['12.75', 2, '1.26', '14.01'],
    ['100.25', 2, '3.01', '103.26'],
    ['0.00000025', 8, '1.00000001', '1.00000026'],
    ['1.23456789', 8, '1.02469136', '2.25925925'],
  ])('charges %s at %i decimals exactly: %s, payable %s', (amount, precision, charge, payable) => {
    const value = decimal(amount);
    // The cap of -1 sets no bound, which leaves rounding alone to decide; the value returned is
    // already rounded.
    const exact = chargeOf(value, terms('-1'), precision);
    expect(roundedText(exact, precision)).toBe(charge);
    // The payable sum adds the rounded charge, so the figures shown agree: 0.25 + 1.01 = 1.26.
    expect(roundedText(value.plus(exact), precision)).toBe(payable);
  });

  it('divides the fixed part by the rate without binary error, and rounds once', () => {
    // 1 ÷ 3 is 0.333…, plus 0.005 exactly: 0.338… gives 0.34.
    expect(roundedText(chargeOf(decimal('0.25'), terms(undefined, '3'), 2), 2)).toBe('0.34');
    // A cap of 1 at rate 3: 0.333… rounds down.
    expect(roundedText(chargeOf(decimal('100'), terms('1', '3'), 2), 2)).toBe('0.33');
  });

  it('writes an amount with its decimals and the currency', () => {
    expect(amountText(decimal('3'), 2, 'USD')).toBe('3.00 USD');
    expect(amountText(decimal('102.5'), 8, 'BTC')).toBe('102.50000000 BTC');
    // An empty currency, as the placeholder wallet has, still leaves the separating space.
    expect(amountText(decimal('1'), 2, '')).toBe('1.00 ');
    // A negative value that rounds to zero must lose its sign.
    expect(amountText(decimal('-0.001'), 2, 'USD')).toBe('0.00 USD');
  });
});
