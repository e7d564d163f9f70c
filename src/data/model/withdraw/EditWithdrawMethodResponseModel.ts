import { jsonNumber, read, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { amountOrZero, received } from '../global/readers';
import { CurrencyModel, Form } from './WithdrawForm';

/** One saved answer: the field it answers by name, and the answer (a list for a check-box group). */
export class UserData {
  name?: string;
  type?: string;
  value?: JsonValue;

  static fromJson(json: JsonObject): UserData {
    return Object.assign(new UserData(), {
      name: read.text(json, 'name'),
      type: read.text(json, 'type'),
      value: received(json, 'value'),
    } satisfies Partial<UserData>);
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, type: this.type ?? null, value: this.value ?? null };
  }
}

/** The server's method of the edited one, with its form. */
export class WithdrawMethod {
  id?: number;
  formId = 'null';
  name?: string;
  minLimit = '0';
  maxLimit = '0';
  fixedCharge = '0';
  rate = 'null';
  percentCharge = 'null';
  currency = '';
  description?: string;
  status = 'null';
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
      currency: read.textOrEmpty(json, 'currency'),
      description: read.text(json, 'description'),
      status: read.textForm(json, 'status'),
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
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.form) json.form = this.form.toJson();
    return json;
  }
}

/** The user's method being edited. */
export class MainWithdrawMethod {
  id?: number;
  name?: string;
  userId = 'null';
  userType = 'null';
  methodId = 'null';
  currencyId = 'null';
  userData?: UserData[];
  /** "1" enabled, "0" disabled. */
  status = 'null';
  createdAt?: string;
  updatedAt?: string;
  withdrawMethod?: WithdrawMethod;

  static fromJson(json: JsonObject): MainWithdrawMethod {
    return Object.assign(new MainWithdrawMethod(), {
      id: read.int(json, 'id'),
      name: read.text(json, 'name'),
      userId: read.textForm(json, 'user_id'),
      userType: read.textForm(json, 'user_type'),
      methodId: read.textForm(json, 'method_id'),
      currencyId: read.textForm(json, 'currency_id'),
      userData: read.list(json, 'user_data', UserData.fromJson),
      status: read.textForm(json, 'status'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      withdrawMethod: read.object(json, 'withdraw_method', WithdrawMethod.fromJson),
    } satisfies Partial<MainWithdrawMethod>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      name: this.name ?? null,
      user_id: this.userId,
      user_type: this.userType,
      method_id: this.methodId,
      currency_id: this.currencyId,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.userData) json.user_data = this.userData.map((answer) => answer.toJson());
    if (this.withdrawMethod) json.withdraw_method = this.withdrawMethod.toJson();
    return json;
  }
}

export class Data {
  withdrawMethod?: MainWithdrawMethod;
  currencies?: CurrencyModel[];
  form?: Form;
  filePath?: string;

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      withdrawMethod: read.object(json, 'withdraw_method', MainWithdrawMethod.fromJson),
      currencies: CurrencyModel.listFromJson(json, 'currencies'),
      form: read.object(json, 'form', Form.fromJson),
      filePath: read.text(json, 'file_path'),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { file_path: this.filePath ?? null };
    if (this.withdrawMethod) json.withdraw_method = this.withdrawMethod.toJson();
    if (this.currencies) json.currencies = CurrencyModel.listToJson(this.currencies);
    if (this.form) json.form = this.form.toJson();
    return json;
  }
}

/** The reply of "withdraw/edit-method/{id}". */
export class EditWithdrawMethodResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): EditWithdrawMethodResponseModel {
    return Object.assign(new EditWithdrawMethodResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<EditWithdrawMethodResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
