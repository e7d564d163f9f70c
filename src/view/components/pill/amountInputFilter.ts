/**
 * The leading part of `text` that reads as an amount of `precision` decimals: digits, an optional
 * point (a comma typed as the decimal separator becomes one) and at most `precision` decimals.
 */
export function keepAmountPrefix(text: string, precision: number): string {
  const prefix = new RegExp(`^(\\d+)?\\.?\\d{0,${precision}}`);
  return prefix.exec(text.replace(',', '.'))?.[0] ?? '';
}
