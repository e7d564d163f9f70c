import { Big } from 'big.js';

/**
 * Exact decimal arithmetic for money. A constructor of its own, so its settings reach no other
 * user of the library: quotients keep 30 decimals, cut rather than rounded, so that the one
 * rounding of a figure is the one to its currency's decimals.
 */
const Decimal = Big();
Decimal.DP = 30;
Decimal.RM = Big.roundDown;

export type DecimalValue = Big;

export const ZERO: DecimalValue = new Decimal(0);
export const ONE: DecimalValue = new Decimal(1);

/** The number a server text holds ("2.5", "1e-3", " 10 "); null for none ("null", "", "abc", "NaN"). */
export function decimalOf(text: string | undefined): DecimalValue | null {
  const trimmed = (text ?? '').trim().replace(/^\+/, '');
  try {
    return new Decimal(trimmed);
  } catch {
    return null;
  }
}

/** `value` rounded to `precision` decimals, a tie away from zero: the figure as it is shown. */
export function rounded(value: DecimalValue, precision: number): DecimalValue {
  return value.round(precision, Big.roundHalfUp);
}

/** `value` with exactly `precision` decimals, rounded as `rounded` does; never "-0.00". */
export function roundedText(value: DecimalValue, precision: number): string {
  const figure = rounded(value, precision);
  return (figure.eq(0) ? figure.abs() : figure).toFixed(precision);
}
