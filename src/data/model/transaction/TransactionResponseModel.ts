import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { Page } from '../global/Page';
import { textList } from '../global/readers';
import { TransactionData } from './TransactionData';

/** One page of transactions; its unused "path" in text form. */
export class Transactions extends Page<TransactionData, string> {
  static fromJson(json: JsonObject): Transactions {
    return new Transactions(json, TransactionData.fromJson, read.textForm);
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
