/** A plain positive number: digits, and a fraction only after a point. */
const AMOUNT = /^\d+(\.\d+)?$/;

/** Translation key of what is wrong with a withdrawal amount as typed; null when it can be sent (trimmed). */
export function withdrawAmountError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'Please, fill up amount field';
  if (!AMOUNT.test(trimmed) || Number(trimmed) <= 0) return 'Please enter a valid amount';
  return null;
}
