import { read, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { ChargeRecord } from '../money_form/ChargeRecord';
import { FormLoadData, FormLoadReply } from '../money_form/FormLoadReply';
import { FormWalletRecord } from '../money_form/FormWalletRecord';

export class MoneyOutCharge extends ChargeRecord<string | undefined, string | undefined> {
  static fromJson(json: JsonObject): MoneyOutCharge {
    return new MoneyOutCharge(json, read.text, read.text);
  }
}

/** A wallet's currency with its cash-out limits. */
export class MoneyOutCurrency extends Currency {
  moneyOutMinLimit = 'null';
  moneyOutMaxLimit = 'null';

  static override fromJson(json: JsonObject): MoneyOutCurrency {
    const currency = new MoneyOutCurrency(json);
    currency.moneyOutMinLimit = read.textForm(json, 'money_out_min_limit');
    currency.moneyOutMaxLimit = read.textForm(json, 'money_out_max_limit');
    return currency;
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), money_out_min_limit: this.moneyOutMinLimit, money_out_max_limit: this.moneyOutMaxLimit };
  }
}

/** A wallet that can be cashed out through an agent. */
export class MoneyOutWallet extends FormWalletRecord<MoneyOutCurrency> {
  static fromJson(json: JsonObject): MoneyOutWallet {
    return new MoneyOutWallet().readKeys(json, { name: read.text, balance: read.textOrEmpty, stamp: read.text, currency: MoneyOutCurrency.fromJson });
  }
}

export class MoneyOutData extends FormLoadData<MoneyOutWallet, MoneyOutCharge> {
  protected readonly chargeKey = 'money_out_charge';

  static fromJson(json: JsonObject): MoneyOutData {
    return new MoneyOutData().readKeys(json, MoneyOutWallet.fromJson, MoneyOutCharge.fromJson);
  }
}

/** The load of the agent cash-out: wallets, code kinds and the cash-out charge. */
export class MoneyOutResponseModel extends FormLoadReply<MoneyOutData> {
  static fromJson(json: JsonObject): MoneyOutResponseModel {
    return new MoneyOutResponseModel().readReply(json, MoneyOutData.fromJson);
  }
}
