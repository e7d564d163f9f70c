import { read, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { Page } from '../global/Page';
import { amountOrZero } from '../global/readers';
import { ServerWithdrawMethod, UserWithdrawMethod } from './userMethodRecords';

/** The method of a row: limits and fixed charge "0" when absent, the unused withdraw limits in text form. */
export class WithdrawMethod extends ServerWithdrawMethod {
  protected constructor(json: JsonObject) {
    super(json, amountOrZero, read.textForm);
  }

  static fromJson(json: JsonObject): WithdrawMethod {
    return new WithdrawMethod(json);
  }
}

/** The name of the add-method row (a translation key). */
export const ADD_NEW_METHOD = 'Add new method';

/** One of the user's withdraw methods in the methods list. */
export class Data extends UserWithdrawMethod<WithdrawMethod, Currency> {
  protected constructor(json: JsonObject) {
    super(json, WithdrawMethod.fromJson, Currency.fromJson);
  }

  static fromJson(json: JsonObject): Data {
    return new Data(json);
  }

  /** The row the app puts first, which leads to adding a method. */
  static addMethodRow(): Data {
    return Object.assign(new Data({ name: ADD_NEW_METHOD }), { id: -1 });
  }

  toJson(): JsonObject {
    return this.rowJson(true);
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

/** The reply of "withdraw/methods" for the withdraw methods list. */
export class WithdrawMethodResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: MainData;

  static fromJson(json: JsonObject): WithdrawMethodResponseModel {
    return Object.assign(new WithdrawMethodResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', MainData.fromJson),
    } satisfies Partial<WithdrawMethodResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
