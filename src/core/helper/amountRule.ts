import { decimalOf, ZERO, type DecimalValue } from './decimal';

/** Digits with at most one point, and digits after it: no sign, no exponent, no grouping. */
const PLAIN_AMOUNT = /^\d+(?:\.(\d+))?$/;

/** What a wrong amount is told when its form has no amount message of its own. */
export const INVALID_AMOUNT = 'Please enter a valid amount';

/**
 * The amount typed in `text` as it is sent and previewed: trimmed, a comma typed as the decimal
 * separator read as the point ("1,5" gives "1.5"). None (null) unless it is a plain decimal above
 * 0 with at most `precision` decimals.
 */
export function readAmount(text: string, precision: number): string | null {
  const normalised = text.trim().replace(',', '.');
  const match = PLAIN_AMOUNT.exec(normalised);
  if (!match || (match[1]?.length ?? 0) > precision || !/[1-9]/.test(normalised)) return null;
  return normalised;
}

/** The value of the amount in `text` by the same rule; one the rule refuses counts as 0. */
export function amountValue(text: string, precision: number): DecimalValue {
  const amount = readAmount(text, precision);
  return amount === null ? ZERO : (decimalOf(amount) ?? ZERO);
}
