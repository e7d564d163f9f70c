import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { ChargeRecord } from '../money_form/ChargeRecord';
import { FormWalletRecord } from '../money_form/FormWalletRecord';
import { TextFormCurrency } from '../money_form/TextFormCurrency';

/** Not used by the form: read and written back only. */
export class ExchangeCharge extends ChargeRecord<string, string> {
  static fromJson(json: JsonObject): ExchangeCharge {
    return new ExchangeCharge(json, read.textForm, read.textForm);
  }
}

/** A wallet on either side of an exchange: every value in its text form, the balance empty when absent. */
export class ExchangeWallet extends FormWalletRecord<TextFormCurrency> {
  static fromJson(json: JsonObject): ExchangeWallet {
    return new ExchangeWallet().readKeys(json, { name: read.textForm, balance: read.textOrEmpty, stamp: read.textForm, currency: TextFormCurrency.fromJson });
  }
}

export class ExchangeMoneyData {
  /** The wallets money can leave. */
  fromWallets?: ExchangeWallet[];
  /** The wallets money can go to. */
  toWallets?: ExchangeWallet[];
  exchangeCharge?: ExchangeCharge;

  static fromJson(json: JsonObject): ExchangeMoneyData {
    return Object.assign(new ExchangeMoneyData(), {
      fromWallets: read.list(json, 'from_wallets', ExchangeWallet.fromJson),
      toWallets: read.list(json, 'to_wallets', ExchangeWallet.fromJson),
      exchangeCharge: read.object(json, 'exchange_charge', ExchangeCharge.fromJson),
    } satisfies Partial<ExchangeMoneyData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.fromWallets) json.from_wallets = this.fromWallets.map((wallet) => wallet.toJson());
    if (this.toWallets) json.to_wallets = this.toWallets.map((wallet) => wallet.toJson());
    if (this.exchangeCharge) json.exchange_charge = this.exchangeCharge.toJson();
    return json;
  }
}

/** The load of the exchange: the source and target wallets. */
export class ExchangeMoneyResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: ExchangeMoneyData;

  static fromJson(json: JsonObject): ExchangeMoneyResponseModel {
    return Object.assign(new ExchangeMoneyResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', ExchangeMoneyData.fromJson),
    } satisfies Partial<ExchangeMoneyResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
