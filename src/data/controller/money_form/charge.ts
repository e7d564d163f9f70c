import { decimalOf, ONE, rounded, roundedText, ZERO, type DecimalValue } from '../../../core/helper/decimal';

/** What the forms compute with of an operation's charge record (each a number as text). */
export interface ChargeFigures {
  fixedCharge: string;
  percentCharge: string;
  cap: string;
}

/** How one operation charges an amount, each figure as the server's text. */
export interface ChargeTerms {
  percentCharge?: string;
  fixedCharge?: string;
  /** The wallet currency's rate: the fixed part and the cap are given in the default currency. */
  rate?: string;
  /** The charge's upper bound; none when absent. */
  cap?: string;
}

/** A rate to divide by: one that is no number or not above 0 counts as 1. */
function usableRate(text: string | undefined): DecimalValue {
  const rate = decimalOf(text);
  return rate !== null && rate.gt(0) ? rate : ONE;
}

/** A cap that is absent, no number or -1 sets no bound; any other number, 0 included, does. */
function boundOf(cap: string | undefined): DecimalValue | null {
  const value = cap === undefined ? null : decimalOf(cap);
  return value === null || value.eq(-1) ? null : value;
}

/**
 * The charge on `amount`, exact, then rounded once (a tie away from zero) to `precision`
 * decimals: a share of the amount plus the fixed part ÷ rate, at most the cap ÷ rate. Figures
 * that are no number count as 0.
 */
export function chargeOf(amount: DecimalValue, terms: ChargeTerms, precision: number): DecimalValue {
  const rate = usableRate(terms.rate);
  const percent = decimalOf(terms.percentCharge) ?? ZERO;
  const fixed = decimalOf(terms.fixedCharge) ?? ZERO;
  const charge = amount.times(percent).div(100).plus(fixed.div(rate));
  const bound = boundOf(terms.cap);
  const capped = bound === null ? charge : minimum(charge, bound.div(rate));
  return rounded(capped, precision);
}

function minimum(a: DecimalValue, b: DecimalValue): DecimalValue {
  return a.lt(b) ? a : b;
}

/** `value` with `precision` decimals, a space and the currency text. */
export function amountText(value: DecimalValue, precision: number, currency: string): string {
  return `${roundedText(value, precision)} ${currency}`;
}
