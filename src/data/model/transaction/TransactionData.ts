import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { TransactionCurrency } from './TransactionCurrency';
import { TransactionReceiverUser } from './TransactionReceiverUser';

/** One row of the transaction history. */
export class TransactionData {
  id?: Integer;
  userId = 'null';
  receiverId = 'null';
  currencyId = 'null';
  walletId = 'null';
  userType?: string;
  receiverType?: string;
  beforeCharge = '';
  amount = '';
  charge = '';
  postBalance = '';
  /** "-" marks money going out. */
  trxType = '';
  chargeType = '';
  trx = '';
  details = '';
  /** A code such as "add_money". */
  remark = '';
  createdAt?: string;
  updatedAt?: string;
  apiDetails = '';
  currency?: TransactionCurrency;
  receiverUser?: TransactionReceiverUser;
  receiverAgent = '';
  receiverMerchant = '';

  static fromJson(json: JsonObject): TransactionData {
    return Object.assign(new TransactionData(), {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      receiverId: read.textForm(json, 'receiver_id'),
      currencyId: read.textForm(json, 'currency_id'),
      walletId: read.textForm(json, 'wallet_id'),
      userType: read.text(json, 'user_type'),
      receiverType: read.text(json, 'receiver_type'),
      beforeCharge: read.textOrEmpty(json, 'before_charge'),
      amount: read.textOrEmpty(json, 'amount'),
      charge: read.textOrEmpty(json, 'charge'),
      postBalance: read.textOrEmpty(json, 'post_balance'),
      trxType: read.textOrEmpty(json, 'trx_type'),
      chargeType: read.textOrEmpty(json, 'charge_type'),
      trx: read.textOrEmpty(json, 'trx'),
      details: read.textOrEmpty(json, 'details'),
      remark: read.textOrEmpty(json, 'remark'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      apiDetails: read.textOrEmpty(json, 'apiDetails'),
      currency: read.object(json, 'currency', TransactionCurrency.fromJson),
      receiverUser: read.object(json, 'receiver_user', TransactionReceiverUser.fromJson),
      receiverAgent: read.textOrEmpty(json, 'receiver_agent'),
      receiverMerchant: read.textOrEmpty(json, 'receiver_merchant'),
    } satisfies Partial<TransactionData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      user_id: this.userId,
      receiver_id: this.receiverId,
      currency_id: this.currencyId,
      wallet_id: this.walletId,
      user_type: this.userType ?? null,
      receiver_type: this.receiverType ?? null,
      before_charge: this.beforeCharge,
      amount: this.amount,
      charge: this.charge,
      post_balance: this.postBalance,
      trx_type: this.trxType,
      charge_type: this.chargeType,
      trx: this.trx,
      details: this.details,
      remark: this.remark,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      apiDetails: this.apiDetails,
      receiver_agent: this.receiverAgent,
      receiver_merchant: this.receiverMerchant,
    };
    if (this.currency) json.currency = this.currency.toJson();
    if (this.receiverUser) json.receiver_user = this.receiverUser.toJson();
    return json;
  }
}
