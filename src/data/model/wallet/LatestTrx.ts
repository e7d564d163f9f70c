import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { ReceiverUser } from './ReceiverUser';

/**
 * One of the latest transactions on the wallet tab. The dashboard's rows and the history's read a
 * few keys their own way and extend `LatestTrx.fields`.
 */
export class LatestTrx extends record({
  id: field.int('id'),
  userId: field.textForm('user_id'),
  receiverId: field.textForm('receiver_id'),
  currencyId: field.textForm('currency_id'),
  walletId: field.textForm('wallet_id'),
  userType: field.text('user_type'),
  receiverType: field.text('receiver_type'),
  beforeCharge: field.textForm('before_charge'),
  amount: field.textForm('amount'),
  charge: field.textForm('charge'),
  postBalance: field.textForm('post_balance'),
  /** "-" marks money going out. */
  trxType: field.text('trx_type'),
  chargeType: field.text('charge_type'),
  trx: field.text('trx'),
  details: field.text('details'),
  /** A code such as "add_money". */
  remark: field.text('remark'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  apiDetails: field.text('apiDetails'),
  receiverMerchant: field.raw('receiver_merchant'),
  currency: field.object('currency', Currency),
  receiverUser: field.object('receiver_user', ReceiverUser),
}) {}
