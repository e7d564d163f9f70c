import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { Wallets as WalletRow } from '../wallet/Wallets';

/** A dashboard wallet's currency: unlike the wallet reply's, its symbol and full name in text form. */
export class WalletsCurrency extends record({
  ...Currency.fields,
  currencySymbol: field.textForm('currency_symbol'),
  currencyFullname: field.textForm('currency_fullname'),
}) {}

/** One of the user's wallets in the dashboard reply: the wallet reply's, with its code in text form and its count of transactions. */
export class Wallets extends record({
  ...WalletRow.fields,
  currencyCode: field.textForm('currency_code'),
  currency: field.object('currency', WalletsCurrency),
  transactions: field.textForm('transactions'),
}) {}
