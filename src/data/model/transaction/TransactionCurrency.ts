import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

/** The currency of a transaction row; only its code is shown. */
export class TransactionCurrency {
  id?: number;
  currencyCode = 'null';
  currencySymbol = '';
  currencyFullname = '';
  currencyType = '';
  rate = '';
  isDefault = 'null';
  status = 'null';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): TransactionCurrency {
    return Object.assign(new TransactionCurrency(), {
      id: read.int(json, 'id'),
      currencyCode: read.textForm(json, 'currency_code'),
      currencySymbol: read.textOrEmpty(json, 'currency_symbol'),
      currencyFullname: read.textOrEmpty(json, 'currency_fullname'),
      currencyType: read.textOrEmpty(json, 'currency_type'),
      rate: read.textOrEmpty(json, 'rate'),
      isDefault: read.textForm(json, 'is_default'),
      status: read.textForm(json, 'status'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<TransactionCurrency>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
      currency_fullname: this.currencyFullname,
      currency_type: this.currencyType,
      rate: this.rate,
      is_default: this.isDefault,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
