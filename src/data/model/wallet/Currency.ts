/*
 * Turns a currency's JSON into an object and back. `fromJson` fills a fresh instance key by key,
 * and `toJson` writes the same keys again. Some fields are optional and may be undefined, while
 * others hold the text "null" until a value is set.
 */
import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

/** The currency of a wallet or of a latest transaction. */
export class Currency {
  id?: number;
  /**
   * This is the four-letter text, not the null value, so it is truthy and a plain emptiness check
   * does not catch it.
   */
  currencyCode = 'null';
  currencySymbol?: string;
  currencyFullname?: string;
  /** "2" marks a crypto currency. */
  currencyType = 'null';
  rate = 'null';
  isDefault = 'null';
  status = 'null';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): Currency {
    // `satisfies` makes the compiler reject a misspelled field, which `Object.assign` alone would
    // accept as an extra property.
    return Object.assign(new Currency(), {
      id: read.int(json, 'id'),
      currencyCode: read.textForm(json, 'currency_code'),
      currencySymbol: read.text(json, 'currency_symbol'),
      currencyFullname: read.text(json, 'currency_fullname'),
      currencyType: read.textForm(json, 'currency_type'),
      rate: read.textForm(json, 'rate'),
      isDefault: read.textForm(json, 'is_default'),
      status: read.textForm(json, 'status'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<Currency>);
  }

  toJson(): JsonObject {
    // An undefined optional text is written as a real null, so its key stays; an empty text is
    // written unchanged, since `??` replaces only null and undefined.
    return {
      id: jsonNumber(this.id),
      currency_code: this.currencyCode,
      currency_symbol: this.currencySymbol ?? null,
      currency_fullname: this.currencyFullname ?? null,
      currency_type: this.currencyType,
      rate: this.rate,
      is_default: this.isDefault,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
