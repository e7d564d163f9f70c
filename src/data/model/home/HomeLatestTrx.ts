import { jsonNumber, read, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { ReceiverAgent, ReceiverUser } from './HomeReceivers';
import { received } from '../global/readers';

export class Currency {
  id?: number;
  currencySymbol?: string;
  currencyFullname?: string;
  createdAt?: string;
  updatedAt?: string;
  currencyCode = 'null';
  currencyType = 'null';
  rate = 'null';
  isDefault = 'null';
  status = 'null';

  static fromJson(json: JsonObject): Currency {
    return Object.assign(new Currency(), {
      id: read.int(json, 'id'),
      currencySymbol: read.text(json, 'currency_symbol'),
      currencyFullname: read.text(json, 'currency_fullname'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      currencyCode: read.textForm(json, 'currency_code'),
      currencyType: read.textForm(json, 'currency_type'),
      rate: read.textForm(json, 'rate'),
      isDefault: read.textForm(json, 'is_default'),
      status: read.textForm(json, 'status'),
    } satisfies Partial<Currency>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      currency_symbol: this.currencySymbol ?? null,
      currency_fullname: this.currencyFullname ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      currency_code: this.currencyCode,
      currency_type: this.currencyType,
      rate: this.rate,
      is_default: this.isDefault,
      status: this.status,
    };
  }
}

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
