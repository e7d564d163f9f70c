import { field, record } from '../../../core/helper/record';

/**
 * The currency of a wallet, of a latest transaction, of a group and of a plan: symbol and full
 * name taken unchanged, type and rate in text form. The dashboard's and the transaction rows'
 * currencies read these four keys their own way and extend `Currency.fields`.
 */
export class Currency extends record({
  id: field.int('id'),
  currencyCode: field.textForm('currency_code'),
  currencySymbol: field.text('currency_symbol'),
  currencyFullname: field.text('currency_fullname'),
  /** "2" marks a crypto currency. */
  currencyType: field.textForm('currency_type'),
  rate: field.textForm('rate'),
  isDefault: field.textForm('is_default'),
  status: field.textForm('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}
