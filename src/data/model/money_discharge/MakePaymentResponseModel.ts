import { read, type JsonObject } from '../../../core/helper/json';
import { ChargeRecord } from '../money_form/ChargeRecord';
import { FormLoadData, FormLoadReply } from '../money_form/FormLoadReply';
import { FormWalletRecord } from '../money_form/FormWalletRecord';
import { TextFormCurrency } from '../money_form/TextFormCurrency';

export class PaymentCharge extends ChargeRecord<string, string | undefined> {
  static fromJson(json: JsonObject): PaymentCharge {
    return new PaymentCharge(json, read.textForm, read.text);
  }
}

/** A wallet that can pay a merchant; a balance that is absent reads "0.00". */
export class PaymentWallet extends FormWalletRecord<TextFormCurrency> {
  static fromJson(json: JsonObject): PaymentWallet {
    return new PaymentWallet().readKeys(json, {
      name: read.textForm,
      balance: (wallet, key) => (wallet[key] === undefined || wallet[key] === null ? '0.00' : read.textForm(wallet, key)),
      stamp: read.text,
      currency: TextFormCurrency.fromJson,
    });
  }
}

export class MakePaymentData extends FormLoadData<PaymentWallet, PaymentCharge> {
  protected readonly chargeKey = 'payment_charge';

  static fromJson(json: JsonObject): MakePaymentData {
    return new MakePaymentData().readKeys(json, PaymentWallet.fromJson, PaymentCharge.fromJson);
  }
}

/** The load of the merchant payment: wallets, code kinds and the payment charge. */
export class MakePaymentResponseModel extends FormLoadReply<MakePaymentData> {
  static fromJson(json: JsonObject): MakePaymentResponseModel {
    return new MakePaymentResponseModel().readReply(json, MakePaymentData.fromJson);
  }
}
