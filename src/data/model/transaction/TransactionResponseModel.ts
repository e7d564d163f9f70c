import { read, type JsonObject } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { pageFields } from '../global/Page';
import { TransactionData } from './TransactionData';

/** One page of transactions; its unused "path" in text form. */
export class Transactions extends record(pageFields(TransactionData, field.textForm('path'))) {}

/** The page together with the choices the filters offer. */
export class MainData {
  operations: string[] = [];
  times: string[] = [];
  currencies: string[] = [];
  transactions?: Transactions;

  static fromJson(json: JsonObject): MainData {
    return Object.assign(new MainData(), {
      operations: read.textList(json, 'operations') ?? [],
      times: read.textList(json, 'times') ?? [],
      currencies: read.textList(json, 'currencies') ?? [],
      transactions: read.object(json, 'transactions', Transactions.fromJson),
    } satisfies Partial<MainData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { operations: this.operations, times: this.times, currencies: this.currencies };
    if (this.transactions) json.transactions = this.transactions.toJson();
    return json;
  }
}

/** The reply of "transactions". */
export class TransactionResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: MainData;

  static fromJson(json: JsonObject): TransactionResponseModel {
    return Object.assign(new TransactionResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', MainData.fromJson),
    } satisfies Partial<TransactionResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
