import { toCapitalized } from './stringExtensions';

/** A decimal number as plain digits: its whole part and its decimals. */
const PLAIN_DECIMAL = /^([+-]?\d+)(?:\.(\d*))?$/;

const NUMBER_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** A decimal floating-point number, blanks around it ignored; null when the text is none. */
function parseNumber(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : null;
}

/** `value` (finite, not negative) as mantissa × 2^exponent, both exact. */
function binaryParts(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  if (biasedExponent === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | (1n << 52n), exponent: biasedExponent - 1075 };
}

/**
 * Fixed-point text rounded from the number's exact binary value, a tie going away from zero
 * (`toFixed` gives no such promise). Like the plain print, huge magnitudes keep exponent form.
 */
function toFixedExact(value: number, precision: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
  const { mantissa, exponent } = binaryParts(Math.abs(value));
  const scaled = mantissa * 10n ** BigInt(precision);
  let units: bigint;
  if (exponent >= 0) {
    units = scaled << BigInt(exponent);
  } else {
    const shift = BigInt(-exponent);
    units = scaled >> shift;
    const remainder = scaled - (units << shift);
    if (remainder * 2n >= 1n << shift) units += 1n;
  }
  const digits = units.toString().padStart(precision + 1, '0');
  const whole = digits.slice(0, digits.length - precision);
  const decimals = precision > 0 ? `.${digits.slice(digits.length - precision)}` : '';
  return `${value < 0 ? '-' : ''}${whole}${decimals}`;
}

/** Where amount texts are parsed and printed. */
export const Converter = {
  /** Decimals of an amount in a currency: 8 for a crypto currency (type "2"), 2 for any other. */
  precisionOf(currencyType: string | undefined): number {
    return currencyType === '2' ? 8 : 2;
  },

  /** The number `text` holds, blanks around it ignored; null when it holds none. */
  tryParse(text: string): number | null {
    return parseNumber(text);
  },

  /** `text` with exactly `precision` decimals; a text that is no number comes back unchanged. */
  formatNumber(text: string, { precision = 2 }: { precision?: number } = {}): string {
    const value = parseNumber(text);
    return value === null ? text : toFixedExact(value, precision);
  },

  /**
   * `text` with at least `precision` decimals, dropping only zeros beyond them, never rounding
   * ("100.00000000" gives 100.00, "0.00012345" stays); a text that is no plain decimal comes back unchanged.
   */
  formatNumberWithoutLoss(text: string, { precision = 2 }: { precision?: number } = {}): string {
    const [, whole, decimals = ''] = PLAIN_DECIMAL.exec(text.trim()) ?? [];
    if (whole === undefined) return text;
    const kept = decimals.replace(/0+$/, '').padEnd(precision, '0');
    return kept === '' ? whole : `${whole}.${kept}`;
  },

  /** The amount a text holds; a text that is no number (the empty one, "null") counts as 0. */
  toAmount(text: string): number {
    return parseNumber(text) ?? 0;
  },

  /** a + b with `precision` decimals; a text that is no number counts as 0. */
  sum(a: string, b: string, precision: number): string {
    const total = Converter.toAmount(a) + Converter.toAmount(b);
    return Converter.formatNumber(String(total), { precision });
  },

  /** a ÷ b with 2 decimals; a text that is no number counts as 0 (so ÷ 0 gives Infinity or NaN). */
  calculateRate(a: string, b: string): string {
    const rate = (parseNumber(a) ?? 0) / (parseNumber(b) ?? 0);
    return Converter.formatNumber(String(rate), { precision: 2 });
  },

  /** A rate to divide by: one that is no number, not finite or not above 0 counts as 1. */
  usableRate(text: string): number {
    const rate = parseNumber(text);
    return rate !== null && Number.isFinite(rate) && rate > 0 ? rate : 1;
  },

  /** A server key such as "add_money" as capitalised words ("Add Money"). */
  replaceUnderscoreWithSpace(text: string): string {
    return text.replace(/_/g, ' ').split(' ').map(toCapitalized).join(' ');
  },

  /** Strips what a list printed as text leaves around its items. */
  removeQuotationAndSpecialCharacterFromString(text: string): string {
    return text.replace(/["[\]]/g, '');
  },
};
