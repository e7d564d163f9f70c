import { read, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { amountOrZero } from '../global/readers';
import { ChargeRecord } from '../money_form/ChargeRecord';
import { FormLoadData, FormLoadReply } from '../money_form/FormLoadReply';
import { FormWalletRecord } from '../money_form/FormWalletRecord';

/** The request's own charge record: its limits "0" when absent, its slug as it comes. */
export class TransferCharge extends ChargeRecord<string | undefined, string | undefined> {
  static fromJson(json: JsonObject): TransferCharge {
    return new TransferCharge(json, read.text, read.text, amountOrZero);
  }
}

/** A wallet's currency with the most that may be requested in it. */
export class RequestCurrency extends Currency {
  moneyRequestLimit = 'null';

  static override fromJson(json: JsonObject): RequestCurrency {
    const currency = new RequestCurrency(json);
    currency.moneyRequestLimit = read.textForm(json, 'money_request_limit');
    return currency;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), money_request_limit: this.moneyRequestLimit };
  }
}

/** A currency the user can request money in. */
export class RequestWallet extends FormWalletRecord<RequestCurrency> {
  static fromJson(json: JsonObject): RequestWallet {
    return new RequestWallet().readKeys(json, { name: read.textForm, balance: read.textOrEmpty, stamp: read.text, currency: RequestCurrency.fromJson });
  }
}

export class RequestMoneyData extends FormLoadData<RequestWallet, TransferCharge> {
  protected readonly chargeKey = 'transfer_charge';

  static fromJson(json: JsonObject): RequestMoneyData {
    return new RequestMoneyData().readKeys(json, RequestWallet.fromJson, TransferCharge.fromJson);
  }
}

/** The load of the request-money form: wallets and the charge ("otp_type" is read, never used). */
export class RequestMoneyResponseModel extends FormLoadReply<RequestMoneyData> {
  static fromJson(json: JsonObject): RequestMoneyResponseModel {
    return new RequestMoneyResponseModel().readReply(json, RequestMoneyData.fromJson);
  }
}
