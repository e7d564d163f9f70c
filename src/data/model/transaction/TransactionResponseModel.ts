import { read, ReadError, type JsonObject } from '../../../core/helper/json';
import { Message } from '../global/Message';
import { TransactionData } from './TransactionData';

/** A list of texts; the empty list when absent or null. */
function texts(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ReadError(`${key} is not a list`);
  return value.map((item) => {
    if (typeof item !== 'string') throw new ReadError(`${key} holds an item that is not text`);
    return item;
  });
}

/** One page of transactions. */
export class Transactions {
  data?: TransactionData[];
  nextPageUrl = '';
  path = 'null';

  static fromJson(json: JsonObject): Transactions {
    return Object.assign(new Transactions(), {
      data: read.list(json, 'data', TransactionData.fromJson),
      nextPageUrl: read.textOrEmpty(json, 'next_page_url'),
      path: read.textForm(json, 'path'),
    } satisfies Partial<Transactions>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { next_page_url: this.nextPageUrl, path: this.path };
    if (this.data) json.data = this.data.map((row) => row.toJson());
    return json;
  }
}

/** The page together with the choices the filters offer. */
export class MainData {
  operations: string[] = [];
  times: string[] = [];
  currencies: string[] = [];
  transactions?: Transactions;

  static fromJson(json: JsonObject): MainData {
    return Object.assign(new MainData(), {
      operations: texts(json, 'operations'),
      times: texts(json, 'times'),
      currencies: texts(json, 'currencies'),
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
      remark: read.text(json, 'remark'),
      status: read.text(json, 'status'),
      message: read.object(json, 'message', Message.fromJson),
      data: read.object(json, 'data', MainData.fromJson),
    } satisfies Partial<TransactionResponseModel>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
