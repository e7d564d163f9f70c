import { jsonNumber, read, type Integer, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { ReceiverUser } from './ReceiverUser';

/** One of the latest transactions on the wallet tab. */
export class LatestTrx {
  id?: Integer;
  userId = 'null';
  receiverId = 'null';
  currencyId = 'null';
  walletId = 'null';
  userType?: string;
  receiverType?: string;
  beforeCharge = 'null';
  amount = 'null';
  charge = 'null';
  postBalance = 'null';
  /** "-" marks money going out. */
  trxType?: string;
  chargeType?: string;
  trx?: string;
  details?: string;
  /** A code such as "add_money". */
  remark?: string;
  createdAt?: string;
  updatedAt?: string;
  apiDetails?: string;
  currency?: Currency;
  receiverUser?: ReceiverUser;
  receiverMerchant?: JsonValue;

  static fromJson(json: JsonObject): LatestTrx {
    return new LatestTrx().readTrx(json, ReceiverUser.fromJson);
  }

  /** `readReceiver` reads "receiver_user", which the dashboard's rows read their own way. */
  protected readTrx(json: JsonObject, readReceiver: (json: JsonObject) => ReceiverUser): this {
    return Object.assign(this, {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      receiverId: read.textForm(json, 'receiver_id'),
      currencyId: read.textForm(json, 'currency_id'),
      walletId: read.textForm(json, 'wallet_id'),
      userType: read.text(json, 'user_type'),
      receiverType: read.text(json, 'receiver_type'),
      beforeCharge: read.textForm(json, 'before_charge'),
      amount: read.textForm(json, 'amount'),
      charge: read.textForm(json, 'charge'),
      postBalance: read.textForm(json, 'post_balance'),
      trxType: read.text(json, 'trx_type'),
      chargeType: read.text(json, 'charge_type'),
      trx: read.text(json, 'trx'),
      details: read.text(json, 'details'),
      remark: read.text(json, 'remark'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      apiDetails: read.text(json, 'apiDetails'),
      currency: read.object(json, 'currency', Currency.fromJson),
      receiverUser: read.object(json, 'receiver_user', readReceiver),
      receiverMerchant: read.received(json, 'receiver_merchant'),
    } satisfies Partial<LatestTrx>);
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
      trx_type: this.trxType ?? null,
      charge_type: this.chargeType ?? null,
      trx: this.trx ?? null,
      details: this.details ?? null,
      remark: this.remark ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      apiDetails: this.apiDetails ?? null,
      receiver_merchant: this.receiverMerchant ?? null,
    };
    if (this.currency) json.currency = this.currency.toJson();
    if (this.receiverUser) json.receiver_user = this.receiverUser.toJson();
    return json;
  }
}
