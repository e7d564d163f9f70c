import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

export class WalletsCurrency {
  id?: number;
  currencyCode = 'null';
  currencySymbol = 'null';
  currencyFullname = 'null';
  currencyType = 'null';
  rate = 'null';
  isDefault = 'null';
  status = 'null';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): WalletsCurrency {
    return Object.assign(new WalletsCurrency(), {
      id: read.int(json, 'id'),
      currencyCode: read.textForm(json, 'currency_code'),
      currencySymbol: read.textForm(json, 'currency_symbol'),
      currencyFullname: read.textForm(json, 'currency_fullname'),
      currencyType: read.textForm(json, 'currency_type'),
      rate: read.textForm(json, 'rate'),
      isDefault: read.textForm(json, 'is_default'),
      status: read.textForm(json, 'status'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<WalletsCurrency>);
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

/** One of the user's wallets in the dashboard reply. */
export class Wallets {
  id?: number;
  userType?: string;
  userId = 'null';
  currencyId = 'null';
  currencyCode = 'null';
  balance = 'null';
  transactions = 'null';
  createdAt?: string;
  updatedAt?: string;
  currency?: WalletsCurrency;

  static fromJson(json: JsonObject): Wallets {
    return Object.assign(new Wallets(), {
      id: read.int(json, 'id'),
      userType: read.text(json, 'user_type'),
      userId: read.textForm(json, 'user_id'),
      currencyId: read.textForm(json, 'currency_id'),
      currencyCode: read.textForm(json, 'currency_code'),
      balance: read.textForm(json, 'balance'),
      transactions: read.textForm(json, 'transactions'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      currency: read.object(json, 'currency', WalletsCurrency.fromJson),
    } satisfies Partial<Wallets>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      user_type: this.userType ?? null,
      user_id: this.userId,
      currency_id: this.currencyId,
      currency_code: this.currencyCode,
      balance: this.balance,
      transactions: this.transactions,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.currency) json.currency = this.currency.toJson();
    return json;
  }
}
