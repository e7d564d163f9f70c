import { jsonNumber, read, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { received } from '../global/readers';
import { ReceiverAgent, ReceiverUser } from './HomeReceivers';

/** Keys read as text or none, by field. */
const OPTIONAL_TEXT_KEYS = [
  ['userType', 'user_type'],
  ['receiverType', 'receiver_type'],
  ['trxType', 'trx_type'],
  ['chargeType', 'charge_type'],
  ['trx', 'trx'],
  ['details', 'details'],
  ['remark', 'remark'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
  ['apiDetails', 'apiDetails'],
] as const;

/** Keys read in text form, by field. */
const TEXT_KEYS = [
  ['userId', 'user_id'],
  ['receiverId', 'receiver_id'],
  ['currencyId', 'currency_id'],
  ['walletId', 'wallet_id'],
  ['beforeCharge', 'before_charge'],
  ['amount', 'amount'],
  ['charge', 'charge'],
  ['postBalance', 'post_balance'],
] as const;

/** One of the latest transactions of the dashboard reply. */
export class LatestTrx {
  id?: number;
  userType?: string;
  receiverType?: string;
  trxType?: string;
  chargeType?: string;
  trx?: string;
  details?: string;
  remark?: string;
  createdAt?: string;
  updatedAt?: string;
  apiDetails?: string;
  userId = 'null';
  receiverId = 'null';
  currencyId = 'null';
  walletId = 'null';
  beforeCharge = 'null';
  amount = 'null';
  charge = 'null';
  postBalance = 'null';
  currency?: Currency;
  receiverUser?: ReceiverUser;
  receiverAgent?: ReceiverAgent;
  receiverMerchant?: JsonValue;

  static fromJson(json: JsonObject): LatestTrx {
    const trx = new LatestTrx();
    trx.id = read.int(json, 'id');
    for (const [field, key] of OPTIONAL_TEXT_KEYS) trx[field] = read.text(json, key);
    for (const [field, key] of TEXT_KEYS) trx[field] = read.textForm(json, key);
    trx.currency = read.object(json, 'currency', Currency.fromJson);
    trx.receiverUser = read.object(json, 'receiver_user', ReceiverUser.fromJson);
    trx.receiverAgent = read.object(json, 'receiver_agent', ReceiverAgent.fromJson);
    trx.receiverMerchant = received(json, 'receiver_merchant');
    return trx;
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: jsonNumber(this.id) };
    for (const [field, key] of OPTIONAL_TEXT_KEYS) json[key] = this[field] ?? null;
    for (const [field, key] of TEXT_KEYS) json[key] = this[field];
    if (this.currency) json.currency = this.currency.toJson();
    if (this.receiverUser) json.receiver_user = this.receiverUser.toJson();
    if (this.receiverAgent) json.receiver_agent = this.receiverAgent.toJson();
    json.receiver_merchant = this.receiverMerchant ?? null;
    return json;
  }
}
