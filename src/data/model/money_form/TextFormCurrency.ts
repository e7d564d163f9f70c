import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

/**
 * A currency as the merchant payment and the exchange read it: every value in its text form
 * ("null" when absent), the full name under "currency_FullName".
 */
export class TextFormCurrency {
  id?: number;
  currencyCode = 'null';
  currencySymbol = 'null';
  currencyFullName = 'null';
  /** "1" money, "2" crypto. */
  currencyType = 'null';
  rate = 'null';
  isDefault = 'null';
  status = 'null';
  createdAt = 'null';
  updatedAt = 'null';

  static fromJson(json: JsonObject): TextFormCurrency {
    return Object.assign(new TextFormCurrency(), {
      id: read.int(json, 'id'),
      currencyCode: read.textForm(json, 'currency_code'),
      currencySymbol: read.textForm(json, 'currency_symbol'),
      currencyFullName: read.textForm(json, 'currency_FullName'),
      currencyType: read.textForm(json, 'currency_type'),
      rate: read.textForm(json, 'rate'),
      isDefault: read.textForm(json, 'is_default'),
      status: read.textForm(json, 'status'),
      createdAt: read.textForm(json, 'created_at'),
      updatedAt: read.textForm(json, 'updated_at'),
    } satisfies Partial<TextFormCurrency>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol,
      currency_FullName: this.currencyFullName,
      currency_type: this.currencyType,
      rate: this.rate,
      is_default: this.isDefault,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
