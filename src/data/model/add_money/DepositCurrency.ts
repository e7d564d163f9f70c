import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { Gateways } from './Gateways';

/** A deposit wallet's currency: the wallet currency record, its symbol and name in text form, and the gateways that take it. */
export class DepositCurrency extends record({
  ...Currency.fields,
  currencySymbol: field.textForm('currency_symbol'),
  currencyFullname: field.textForm('currency_fullname'),
  gateways: field.list('gateways', Gateways),
}) {}
