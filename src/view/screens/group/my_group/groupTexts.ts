import { Converter } from '../../../../core/helper/converter';
import { DateConverter } from '../../../../core/helper/dateConverter';
import type { Data } from '../../../../data/model/invoice/invoiceRow';

/** The group's total with 2 decimals whatever its currency, then a space and the currency code. */
export function groupAmountWithCode(group: Data): string {
  return `${Converter.formatNumber(group.totalAmount, { precision: 2 })} ${group.currency?.currencyCode ?? ''}`;
}

/** The currency symbol followed at once by the total with 2 decimals. */
export function groupAmountWithSymbol(group: Data): string {
  return `${group.currency?.currencySymbol ?? ''}${Converter.formatNumber(group.totalAmount, { precision: 2 })}`;
}

export function groupCreatedDate(group: Data): string {
  return DateConverter.isoStringToLocalDateOnly(group.createdAt ?? '');
}
