const AMOUNT_PREFIX = /^(\d+)?\.?\d{0,2}/;

/** The leading part of `text` that reads as an amount: digits, an optional point, at most two decimals. */
export function keepAmountPrefix(text: string): string {
  return AMOUNT_PREFIX.exec(text)?.[0] ?? '';
}
