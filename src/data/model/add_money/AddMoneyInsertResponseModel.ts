import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';

/** The deposit the server stored. */
export class Deposit {
  userId?: Integer;
  userType = 'null';
  walletId = 'null';
  currencyId = 'null';
  methodCode = 'null';
  methodCurrency = 'null';
  amount = 'null';
  charge = 'null';
  rate = 'null';
  finalAmo = 'null';
  btcAmo = 'null';
  btcWallet = 'null';
  trx = 'null';
  updatedAt?: string;
  createdAt?: string;
  id?: Integer;

  static fromJson(json: JsonObject): Deposit {
    return Object.assign(new Deposit(), {
      userId: read.int(json, 'user_id'),
      userType: read.textForm(json, 'user_type'),
      walletId: read.textForm(json, 'wallet_id'),
      currencyId: read.textForm(json, 'currency_id'),
      methodCode: read.textForm(json, 'method_code'),
      methodCurrency: read.textForm(json, 'method_currency'),
      amount: read.textForm(json, 'amount'),
      charge: read.textForm(json, 'charge'),
      rate: read.textForm(json, 'rate'),
      finalAmo: read.textForm(json, 'final_amo'),
      btcAmo: read.textForm(json, 'btc_amo'),
      btcWallet: read.textForm(json, 'btc_wallet'),
      trx: read.textForm(json, 'trx'),
      updatedAt: read.text(json, 'updated_at'),
      createdAt: read.text(json, 'created_at'),
      id: read.int(json, 'id'),
    } satisfies Partial<Deposit>);
  }

  toJson(): JsonObject {
    return {
      user_id: jsonNumber(this.userId),
      user_type: this.userType,
      wallet_id: this.walletId,
      currency_id: this.currencyId,
      method_code: this.methodCode,
      method_currency: this.methodCurrency,
      amount: this.amount,
      charge: this.charge,
      rate: this.rate,
      final_amo: this.finalAmo,
      btc_amo: this.btcAmo,
      btc_wallet: this.btcWallet,
      trx: this.trx,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
      id: jsonNumber(this.id),
    };
  }
}

export class Data {
  deposit?: Deposit;
  /** The gateway's payment page. */
  redirectUrl?: string;

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      deposit: read.object(json, 'deposit', Deposit.fromJson),
      redirectUrl: read.text(json, 'redirect_url'),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { redirect_url: this.redirectUrl ?? null };
    if (this.deposit) json.deposit = this.deposit.toJson();
    return json;
  }
}

/** The reply of a deposit, of a subscription and of its cancellation. */
export class AddMoneyInsertResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): AddMoneyInsertResponseModel {
    return Object.assign(new AddMoneyInsertResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<AddMoneyInsertResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
