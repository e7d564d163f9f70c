import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';

/** A dashboard wallet's currency: unlike the wallet reply's, its symbol and full name in text form. */
export class WalletsCurrency extends record({
  ...Currency.fields,
  currencySymbol: field.textForm('currency_symbol'),
  currencyFullname: field.textForm('currency_fullname'),
}) {}

/** One of the user's wallets in the dashboard reply. */
export class Wallets extends record({
  id: field.int('id'),
  userType: field.text('user_type'),
  userId: field.textForm('user_id'),
  currencyId: field.textForm('currency_id'),
  currencyCode: field.textForm('currency_code'),
  balance: field.textForm('balance'),
  transactions: field.textForm('transactions'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  currency: field.object('currency', WalletsCurrency),
}) {}
