import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { textList } from '../global/readers';

type Reader = (json: JsonObject, key: string) => string;

interface Written {
  toJson(): JsonObject;
}

/**
 * The server's withdraw method inside a row of the user's methods. The withdraw-money and
 * method-list replies read it alike but for the limits: each kind says how it reads the limits
 * and fixed charge (`readLimit`) and the unused withdraw limits (`readWithdrawLimit`).
 */
export abstract class ServerWithdrawMethod {
  id?: number;
  formId = 'null';
  name = 'null';
  minLimit: string;
  maxLimit: string;
  fixedCharge: string;
  rate = 'null';
  percentCharge = 'null';
  currency = '';
  description = 'null';
  status = 'null';
  userGuards: string[] = [];
  currencies: string[] = [];
  createdAt?: string;
  updatedAt?: string;
  withdrawMinLimit: string;
  withdrawMaxLimit: string;

  protected constructor(json: JsonObject, readLimit: Reader, readWithdrawLimit: Reader) {
    this.id = read.int(json, 'id');
    this.formId = read.textForm(json, 'form_id');
    this.name = read.textForm(json, 'name');
    this.minLimit = readLimit(json, 'min_limit');
    this.maxLimit = readLimit(json, 'max_limit');
    this.fixedCharge = readLimit(json, 'fixed_charge');
    this.rate = read.textForm(json, 'rate');
    this.percentCharge = read.textForm(json, 'percent_charge');
    this.currency = read.textOrEmpty(json, 'currency');
    this.description = read.textForm(json, 'description');
    this.status = read.textForm(json, 'status');
    this.userGuards = textList(json, 'user_guards') ?? [];
    this.currencies = textList(json, 'currencies') ?? [];
    this.createdAt = read.text(json, 'created_at');
    this.updatedAt = read.text(json, 'updated_at');
    this.withdrawMinLimit = readWithdrawLimit(json, 'withdraw_min_limit');
    this.withdrawMaxLimit = readWithdrawLimit(json, 'withdraw_max_limit');
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      form_id: this.formId,
      name: this.name,
      min_limit: this.minLimit,
      max_limit: this.maxLimit,
      fixed_charge: this.fixedCharge,
      rate: this.rate,
      percent_charge: this.percentCharge,
      currency: this.currency,
      description: this.description,
      status: this.status,
      user_guards: this.userGuards,
      currencies: this.currencies,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      withdraw_min_limit: this.withdrawMinLimit,
      withdraw_max_limit: this.withdrawMaxLimit,
    };
  }
}

/** What a card of a user's method reads of its currency. */
export interface MethodCurrency extends Written {
  currencyCode: string;
  /** "2" marks a crypto currency. */
  currencyType: string;
  rate: string;
}

/**
 * One withdraw method the user has set up, as the withdraw-money page and the methods list get
 * it; each reply reads its nested method and currency its own way.
 */
export abstract class UserWithdrawMethod<M extends ServerWithdrawMethod, C extends MethodCurrency> {
  /** The user's method id. */
  id?: number;
  /** The nickname. */
  name = 'null';
  userId = 'null';
  userType = 'null';
  methodId = 'null';
  currencyId = 'null';
  /** "1" enabled, "0" disabled. */
  status = 'null';
  minLimit = '';
  maxLimit = '';
  createdAt?: string;
  updatedAt?: string;
  withdrawMethod?: M;
  currency?: C;

  protected constructor(json: JsonObject, readMethod: (json: JsonObject) => M, readCurrency: (json: JsonObject) => C) {
    this.id = read.int(json, 'id');
    this.name = read.textForm(json, 'name');
    this.userId = read.textForm(json, 'user_id');
    this.userType = read.textForm(json, 'user_type');
    this.methodId = read.textForm(json, 'method_id');
    this.currencyId = read.textForm(json, 'currency_id');
    this.status = read.textForm(json, 'status');
    this.minLimit = read.textOrEmpty(json, 'min_limit');
    this.maxLimit = read.textOrEmpty(json, 'max_limit');
    this.createdAt = read.text(json, 'created_at');
    this.updatedAt = read.text(json, 'updated_at');
    this.withdrawMethod = read.object(json, 'withdraw_method', readMethod);
    this.currency = read.object(json, 'currency', readCurrency);
  }

  /** `withLimits` false leaves the two limits out, as the withdraw-money reply writes itself. */
  protected rowJson(withLimits: boolean): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      name: this.name,
      user_id: this.userId,
      user_type: this.userType,
      method_id: this.methodId,
      currency_id: this.currencyId,
      status: this.status,
      ...(withLimits ? { min_limit: this.minLimit, max_limit: this.maxLimit } : {}),
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.withdrawMethod) json.withdraw_method = this.withdrawMethod.toJson();
    if (this.currency) json.currency = this.currency.toJson();
    return json;
  }
}
