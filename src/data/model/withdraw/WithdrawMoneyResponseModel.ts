import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { Page } from '../global/Page';
import { amountOrZero } from '../global/readers';
import { ServerWithdrawMethod, UserWithdrawMethod, type MethodCurrency } from './userMethodRecords';

/** The method of a row: limits and fixed charge in text form, the unused withdraw limits "0" when absent. */
export class WithdrawMethod extends ServerWithdrawMethod {
  protected constructor(json: JsonObject) {
    super(json, read.textForm, amountOrZero);
  }

  static fromJson(json: JsonObject): WithdrawMethod {
    return new WithdrawMethod(json);
  }
}

/** The currency of a row: every key in text form; this reply spells the full name "currency_FullName". */
export class Currency implements MethodCurrency {
  id?: number;
  currencyCode = 'null';
  currencySymbol = 'null';
  currencyFullName = 'null';
  currencyType = 'null';
  rate = 'null';
  isDefault = 'null';
  status = 'null';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Currency {
    return Object.assign(new Currency(), {
      id: read.int(json, 'id'),
      currencyCode: read.textForm(json, 'currency_code'),
      currencySymbol: read.textForm(json, 'currency_symbol'),
      currencyFullName: read.textForm(json, 'currency_FullName'),
      currencyType: read.textForm(json, 'currency_type'),
      rate: read.textForm(json, 'rate'),
      isDefault: read.textForm(json, 'is_default'),
      status: read.textForm(json, 'status'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<Currency>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
      currency_FullName: this.currencyFullName,
      currency_type: this.currencyType,
      rate: this.rate,
      is_default: this.isDefault,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One of the user's withdraw methods that money can be withdrawn to. */
export class Data extends UserWithdrawMethod<WithdrawMethod, Currency> {
  protected constructor(json: JsonObject) {
    super(json, WithdrawMethod.fromJson, Currency.fromJson);
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }

  toJson(): JsonObject {
    return this.rowJson(false);
  }
}

export class Methods extends Page<Data, string | undefined> {
  static fromJson(json: JsonObject): Methods {
    return new Methods(json, Data.fromJson, read.text);
  }
}

export class MainData {
  methods?: Methods;

  static fromJson(json: JsonObject): MainData {
    return Object.assign(new MainData(), { methods: read.object(json, 'methods', Methods.fromJson) });
  }

  toJson(): JsonObject {
    return this.methods ? { methods: this.methods.toJson() } : {};
  }
}

/** The reply of "withdraw/methods" for the withdraw-money page. */
export class WithdrawMoneyResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: MainData;

  static fromJson(json: JsonObject): WithdrawMoneyResponseModel {
    return Object.assign(new WithdrawMoneyResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', MainData.fromJson),
    } satisfies Partial<WithdrawMoneyResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
