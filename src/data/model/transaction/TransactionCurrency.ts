import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';

/** The currency of a transaction row; only its code is shown. Symbol, full name, type and rate read as text or empty. */
export class TransactionCurrency extends record({
  ...Currency.fields,
  currencySymbol: field.textOrEmpty('currency_symbol'),
  currencyFullname: field.textOrEmpty('currency_fullname'),
  currencyType: field.textOrEmpty('currency_type'),
  rate: field.textOrEmpty('rate'),
}) {}
