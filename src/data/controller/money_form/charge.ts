import { Converter } from '../../../core/helper/converter';

/** What the forms compute with of an operation's charge record (each a number as text). */
export interface ChargeFigures {
  fixedCharge: string;
  percentCharge: string;
  cap: string;
}

/** A cap that is absent, no number or -1 sets no bound; any other number, 0 included, does. */
function boundOf(cap: string | undefined): number | null {
  const value = cap === undefined ? null : Converter.tryParse(cap);
  return value === null || !Number.isFinite(value) || value === -1 ? null : value;
}

/**
 * The charge on `amount`: a share of it plus the fixed part, which (like the cap) is given in
 * the default currency and so divided by the wallet's rate; a rate that is no usable number
 * counts as 1. With `capped`, the charge is at most the cap.
 */
export function chargeOf(amount: number, figures: ChargeFigures | undefined, rateText: string | undefined, capped: boolean): number {
  const rate = Converter.usableRate(rateText ?? '');
  const percent = Converter.toAmount(figures?.percentCharge ?? '');
  const fixed = Converter.toAmount(figures?.fixedCharge ?? '');
  const charge = (amount * percent) / 100 + fixed / rate;
  const bound = capped ? boundOf(figures?.cap) : null;
  return bound === null ? charge : Math.min(charge, bound / rate);
}

/** `value` with `precision` decimals, a space and the currency text. */
export function amountText(value: number, precision: number, currency: string): string {
  return `${Converter.formatNumber(String(value), { precision })} ${currency}`;
}
