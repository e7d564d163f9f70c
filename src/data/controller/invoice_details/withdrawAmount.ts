import { INVALID_AMOUNT, readAmount } from '../../../core/helper/amountRule';

/** Translation key of what is wrong with a withdrawal amount as typed; null when the amount rule takes it. */
export function withdrawAmountError(text: string, precision: number): string | null {
  if (text.trim() === '') return 'Please, fill up amount field';
  return readAmount(text, precision) === null ? INVALID_AMOUNT : null;
}
