import { jsonNumber, read, ReadError, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { Page } from '../global/Page';
import { amountOrZero, received } from '../global/readers';
import { WithdrawMethodInfo } from './WithdrawMethodInfo';

/** A value of one text or of several: a text is a list of that one, absent an empty list. */
function textValues(value: JsonValue | undefined): string[] {
  if (value === undefined || value === null) return [];
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) throw new ReadError('value is neither text nor a list');
  return value.map((item) => {
    if (typeof item !== 'string') throw new ReadError('value holds an item that is not text');
    return item;
  });
}

/** One named entry of what a withdrawal records (what the method's form asked). */
export class WithdrawInfoModel {
  name = 'null';
  type = 'null';
  value: string[] = [];

  static fromJson(json: JsonObject): WithdrawInfoModel {
    return Object.assign(new WithdrawInfoModel(), {
      name: read.textForm(json, 'name'),
      type: read.textForm(json, 'type'),
      value: textValues(json.value),
    } satisfies Partial<WithdrawInfoModel>);
  }

  toJson(): JsonObject {
    return { name: this.name, type: this.type, value: this.value };
  }
}

/** One withdrawal of the history. */
export class Data {
  id?: number;
  methodId = 'null';
  userId = 'null';
  userType = 'null';
  amount = 'null';
  currencyId = 'null';
  walletId = 'null';
  /** The currency code shown behind the amount. */
  currency = '';
  rate = 'null';
  charge = 'null';
  trx?: string;
  finalAmount = '0';
  afterCharge = 'null';
  withdrawInformation?: WithdrawInfoModel[];
  /** "1" approved, "2" pending, "3" rejected. */
  status = 'null';
  adminFeedback?: JsonValue;
  createdAt?: string;
  updatedAt?: string;
  method?: WithdrawMethodInfo;
  curr?: Currency;

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      id: read.int(json, 'id'),
      methodId: read.textForm(json, 'method_id'),
      userId: read.textForm(json, 'user_id'),
      userType: read.textForm(json, 'user_type'),
      amount: read.textForm(json, 'amount'),
      currencyId: read.textForm(json, 'currency_id'),
      walletId: read.textForm(json, 'wallet_id'),
      currency: read.textOrEmpty(json, 'currency'),
      rate: read.textForm(json, 'rate'),
      charge: read.textForm(json, 'charge'),
      trx: read.text(json, 'trx'),
      finalAmount: amountOrZero(json, 'final_amount'),
      afterCharge: read.textForm(json, 'after_charge'),
      withdrawInformation: read.list(json, 'withdraw_information', WithdrawInfoModel.fromJson),
      status: read.textForm(json, 'status'),
      adminFeedback: received(json, 'admin_feedback'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      method: read.object(json, 'method', WithdrawMethodInfo.fromJson),
      curr: read.object(json, 'curr', Currency.fromJson),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      method_id: this.methodId,
      user_id: this.userId,
      user_type: this.userType,
      amount: this.amount,
      currency_id: this.currencyId,
      wallet_id: this.walletId,
      currency: this.currency,
      rate: this.rate,
      charge: this.charge,
      trx: this.trx ?? null,
      final_amount: this.finalAmount,
      after_charge: this.afterCharge,
      status: this.status,
      admin_feedback: this.adminFeedback ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.withdrawInformation) json.withdraw_information = this.withdrawInformation.map((entry) => entry.toJson());
    if (this.method) json.method = this.method.toJson();
    if (this.curr) json.curr = this.curr.toJson();
    return json;
  }
}

/** One page of withdrawals; its unused "path" taken unchanged. */
export class Withdraws extends Page<Data, string | undefined> {
  static fromJson(json: JsonObject): Withdraws {
    return new Withdraws(json, Data.fromJson, read.text);
  }
}

export class MainData {
  withdraws?: Withdraws;

  static fromJson(json: JsonObject): MainData {
    return Object.assign(new MainData(), { withdraws: read.object(json, 'withdraws', Withdraws.fromJson) });
  }

  toJson(): JsonObject {
    return this.withdraws ? { withdraws: this.withdraws.toJson() } : {};
  }
}

/** The reply of "withdraw/history". */
export class WithdrawHistoryResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: MainData;

  static fromJson(json: JsonObject): WithdrawHistoryResponseModel {
    return Object.assign(new WithdrawHistoryResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', MainData.fromJson),
    } satisfies Partial<WithdrawHistoryResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
