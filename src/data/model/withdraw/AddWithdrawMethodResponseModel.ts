import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { amountOrZero, textList } from '../global/readers';
import { CurrencyModel, Form } from './WithdrawForm';

/** A method the user can add, with its currencies and its form. */
export class WithdrawMethod {
  id?: number;
  formId = 'null';
  name?: string;
  minLimit = '0';
  maxLimit = '0';
  fixedCharge = '0';
  rate = 'null';
  percentCharge = 'null';
  currency = 'null';
  description?: string;
  status = 'null';
  userGuards: string[] = [];
  /** Ids of the currencies it pays out in, as texts. */
  currencies: string[] = [];
  createdAt?: string;
  updatedAt?: string;
  form?: Form;

  static fromJson(json: JsonObject): WithdrawMethod {
    return Object.assign(new WithdrawMethod(), {
      id: read.int(json, 'id'),
      formId: read.textForm(json, 'form_id'),
      name: read.text(json, 'name'),
      minLimit: amountOrZero(json, 'min_limit'),
      maxLimit: amountOrZero(json, 'max_limit'),
      fixedCharge: amountOrZero(json, 'fixed_charge'),
      rate: read.textForm(json, 'rate'),
      percentCharge: read.textForm(json, 'percent_charge'),
      currency: read.textForm(json, 'currency'),
      description: read.text(json, 'description'),
      status: read.textForm(json, 'status'),
      userGuards: textList(json, 'user_guards') ?? [],
      currencies: textList(json, 'currencies') ?? [],
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      form: read.object(json, 'form', Form.fromJson),
    } satisfies Partial<WithdrawMethod>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      form_id: this.formId,
      name: this.name ?? null,
      min_limit: this.minLimit,
      max_limit: this.maxLimit,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      percent_charge: this.percentCharge,
      currency: this.currency,
      description: this.description ?? null,
      status: this.status,
      user_guards: this.userGuards,
      currencies: this.currencies,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.form) json.form = this.form.toJson();
    return json;
  }
}

export class Data {
  withdrawMethod?: WithdrawMethod[];
  currencies?: CurrencyModel[];

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      withdrawMethod: read.list(json, 'withdraw_method', WithdrawMethod.fromJson),
      currencies: CurrencyModel.listFromJson(json, 'currencies'),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.withdrawMethod) json.withdraw_method = this.withdrawMethod.map((method) => method.toJson());
    if (this.currencies) json.currencies = CurrencyModel.listToJson(this.currencies);
    return json;
  }
}

/** The reply of "withdraw/add-method": the methods the user can add and every currency. */
export class AddWithdrawMethodResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): AddWithdrawMethodResponseModel {
    return Object.assign(new AddWithdrawMethodResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<AddWithdrawMethodResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
