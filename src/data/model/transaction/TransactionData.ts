import { field, record } from '../../../core/helper/record';
import { LatestTrx } from '../wallet/LatestTrx';
import { TransactionCurrency } from './TransactionCurrency';
import { TransactionReceiverUser } from './TransactionReceiverUser';

/**
 * One row of the transaction history: the wallet's latest transaction, with its amounts and texts
 * empty when absent, its own currency and receiver, and the receiving agent in text form.
 */
export class TransactionData extends record({
  ...LatestTrx.fields,
  beforeCharge: field.textOrEmpty('before_charge'),
  amount: field.textOrEmpty('amount'),
  charge: field.textOrEmpty('charge'),
  postBalance: field.textOrEmpty('post_balance'),
  trxType: field.textOrEmpty('trx_type'),
  chargeType: field.textOrEmpty('charge_type'),
  trx: field.textOrEmpty('trx'),
  details: field.textOrEmpty('details'),
  remark: field.textOrEmpty('remark'),
  apiDetails: field.textOrEmpty('apiDetails'),
  receiverMerchant: field.textOrEmpty('receiver_merchant'),
  currency: field.object('currency', TransactionCurrency),
  receiverUser: field.object('receiver_user', TransactionReceiverUser),
  receiverAgent: field.textOrEmpty('receiver_agent'),
}) {}
