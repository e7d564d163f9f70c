import { read, type JsonObject } from '../../../core/helper/json';
import { CurrencyRecord } from '../global/Currency';

/** The currency of a transaction row; only its code is shown. Symbol, full name, type and rate read as text or empty. */
export class TransactionCurrency extends CurrencyRecord<string> {
  static fromJson(json: JsonObject): TransactionCurrency {
    return new TransactionCurrency(json, read.textOrEmpty, read.textOrEmpty);
  }
}
