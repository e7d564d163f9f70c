import { Converter } from '../../../core/helper/converter';
import { DateConverter } from '../../../core/helper/dateConverter';

/** A request's amount as the rows show it: always 2 decimals, then the currency code (if any). */
export function requestAmountText(amount: string, currencyCode: string | undefined): string {
  return `${Converter.formatNumber(amount, { precision: 2 })} ${currencyCode ?? ''}`;
}

/** The day a request was made ("--" when the server gave none that reads). */
export function requestDateText(createdAt: string | undefined): string {
  return DateConverter.isoStringToLocalDateOnly(createdAt ?? '');
}
