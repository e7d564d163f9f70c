import { field } from '../../../core/helper/record';

/**
 * One of the user's wallets as a money form lists it (each kind adds its own currency record and
 * overrides the keys it reads otherwise). The placeholder is a wallet with only an id and a name.
 */
export const formWalletFields = {
  id: field.int('id'),
  userId: field.textForm('user_id'),
  userType: field.textForm('user_type'),
  currencyId: field.textForm('currency_id'),
  /** The wallet's name in the pick list, and the currency written after its amounts. */
  currencyCode: field.textForm('currency_code'),
  balance: field.textOrEmpty('balance'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};
