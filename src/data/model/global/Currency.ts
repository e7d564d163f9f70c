import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

type Reader<T> = (json: JsonObject, key: string) => T;

/**
 * A currency as the wallet, dashboard, group, plan and transaction replies carry it. They read
 * every key alike but four, so each kind says how it reads the symbol and full name
 * (`readName`) and the type and rate (`readFigure`).
 */
export abstract class CurrencyRecord<Name extends string | undefined> {
  id?: number;
  currencyCode: string;
  currencySymbol: Name;
  currencyFullname: Name;
  /** "2" marks a crypto currency. */
  currencyType: string;
  rate: string;
  isDefault: string;
  status: string;
  createdAt?: string;
  updatedAt?: string;

  protected constructor(json: JsonObject, readName: Reader<Name>, readFigure: Reader<string>) {
    this.id = read.int(json, 'id');
    this.currencyCode = read.textForm(json, 'currency_code');
    this.currencySymbol = readName(json, 'currency_symbol');
    this.currencyFullname = readName(json, 'currency_fullname');
    this.currencyType = readFigure(json, 'currency_type');
    this.rate = readFigure(json, 'rate');
    this.isDefault = read.textForm(json, 'is_default');
    this.status = read.textForm(json, 'status');
    this.createdAt = read.text(json, 'created_at');
    this.updatedAt = read.text(json, 'updated_at');
  }

  toJson(): JsonObject {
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

/**
 * The currency of a wallet, of a latest transaction, of a group and of a plan: symbol and full
 * name taken unchanged, type and rate in text form.
 */
export class Currency extends CurrencyRecord<string | undefined> {
  protected constructor(json: JsonObject) {
    super(json, read.text, read.textForm);
  }

  static fromJson(json: JsonObject): Currency {
    return new Currency(json);
  }
}
