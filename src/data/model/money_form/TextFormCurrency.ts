import { field, record } from '../../../core/helper/record';

/**
 * A currency as the merchant payment and the exchange read it: every value in its text form
 * ("null" when absent), the full name under "currency_FullName".
 */
export class TextFormCurrency extends record({
  id: field.int('id'),
  currencyCode: field.textForm('currency_code'),
  currencySymbol: field.textForm('currency_symbol'),
  currencyFullName: field.textForm('currency_FullName'),
  /** "1" money, "2" crypto. */
  currencyType: field.textForm('currency_type'),
  rate: field.textForm('rate'),
  isDefault: field.textForm('is_default'),
  status: field.textForm('status'),
  createdAt: field.textForm('created_at'),
  updatedAt: field.textForm('updated_at'),
}) {}
