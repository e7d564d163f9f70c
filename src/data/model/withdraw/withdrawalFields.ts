import { field } from '../../../core/helper/record';
import { WithdrawMethodInfo } from './WithdrawMethodInfo';

/** What a history row and the previewed withdrawal read alike of a withdrawal. */
export const withdrawalFields = {
  id: field.int('id'),
  methodId: field.textForm('method_id'),
  userId: field.textForm('user_id'),
  userType: field.textForm('user_type'),
  currencyId: field.textForm('currency_id'),
  walletId: field.textForm('wallet_id'),
  /** The currency code shown behind the amounts. */
  currency: field.textOrEmpty('currency'),
  rate: field.textForm('rate'),
  charge: field.textForm('charge'),
  trx: field.text('trx'),
  afterCharge: field.textForm('after_charge'),
  status: field.textForm('status'),
  adminFeedback: field.raw('admin_feedback'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  method: field.object('method', WithdrawMethodInfo),
};
