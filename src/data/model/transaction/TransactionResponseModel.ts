import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { textList } from '../global/readers';
import { TransactionData } from './TransactionData';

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
      operations: textList(json, 'operations') ?? [],
      times: textList(json, 'times') ?? [],
      currencies: textList(json, 'currencies') ?? [],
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
