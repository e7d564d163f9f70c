import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';

/** One wallet of the user. */
export class Wallets {
  id?: Integer;
  userId = 'null';
  userType?: string;
  currencyId = 'null';
  currencyCode?: string;
  balance = 'null';
  createdAt?: string;
  updatedAt?: string;
  currency?: Currency;

  static fromJson(json: JsonObject): Wallets {
    return Object.assign(new Wallets(), {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      userType: read.text(json, 'user_type'),
      currencyId: read.textForm(json, 'currency_id'),
      currencyCode: read.text(json, 'currency_code'),
      balance: read.textForm(json, 'balance'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      currency: read.object(json, 'currency', Currency.fromJson),
    } satisfies Partial<Wallets>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      user_id: this.userId,
      user_type: this.userType ?? null,
      currency_id: this.currencyId,
      currency_code: this.currencyCode ?? null,
      balance: this.balance,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.currency) json.currency = this.currency.toJson();
    return json;
  }
}
