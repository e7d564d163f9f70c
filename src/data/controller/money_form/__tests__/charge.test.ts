import { amountText, chargeOf } from '../charge';

const figures = (cap: string, percentCharge = '2', fixedCharge = '1') => ({ percentCharge, fixedCharge, cap });

describe('the charge of a money form', () => {
  it.each([
    ['no bound at -1', 100, figures('-1'), '1', true, 3],
    ['a cap that bounds', 100, figures('2'), '1', true, 2],
    ['a cap of 0, which bounds too', 100, figures('0'), '1', true, 0],
    ['an absent cap, which sets no bound', 100, figures('null'), '1', true, 3],
    ['a cap that is no number', 100, figures('abc'), '1', true, 3],
    ['a cap ignored where the form has none', 100, figures('2'), '1', false, 3],
    ['the fixed part and the cap in the wallet currency', 100, figures('2', '2', '1'), '2', true, 1],
    ['a rate of 2 and no bound', 100, figures('-1'), '2', true, 2.5],
    ['a rate of 0, taken as 1', 100, figures('-1'), '0', true, 3],
    ['a rate that is no number, taken as 1', 100, figures('-1'), 'null', true, 3],
    ['no charge record at all', 100, undefined, '1', true, 0],
    ['an amount of 0: the fixed part alone', 0, figures('-1'), '1', true, 1],
  ])('%s', (_, amount, charge, rate, capped, expected) => {
    expect(chargeOf(amount, charge, rate, capped)).toBeCloseTo(expected, 10);
  });

  it('writes an amount with its decimals and the currency', () => {
    expect(amountText(3, 2, 'USD')).toBe('3.00 USD');
    expect(amountText(102.5, 8, 'BTC')).toBe('102.50000000 BTC');
    expect(amountText(1, 2, '')).toBe('1.00 ');
  });
});
