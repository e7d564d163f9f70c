import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';

/** One wallet of the user. The dashboard's wallets read a few keys their own way and extend `Wallets.fields`. */
export class Wallets extends record({
  id: field.int('id'),
  userId: field.textForm('user_id'),
  userType: field.text('user_type'),
  currencyId: field.textForm('currency_id'),
  currencyCode: field.text('currency_code'),
  balance: field.textForm('balance'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  currency: field.object('currency', Currency),
}) {}
