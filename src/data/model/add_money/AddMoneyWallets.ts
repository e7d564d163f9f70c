import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { DepositCurrency } from './DepositCurrency';

/** One of the user's wallets that money can be added to. */
export class AddMoneyWallets {
  id?: Integer;
  userId?: string;
  userType?: string;
  currencyId?: string;
  currencyCode?: string;
  balance?: string;
  createdAt?: string;
  updatedAt?: string;
  currency?: DepositCurrency;

  /** A wallet with only these set (the form's placeholder entry). */
  constructor(values: Pick<AddMoneyWallets, 'id' | 'currencyCode'> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): AddMoneyWallets {
    return Object.assign(new AddMoneyWallets(), {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      userType: read.textForm(json, 'user_type'),
      currencyId: read.textForm(json, 'currency_id'),
      currencyCode: read.textForm(json, 'currency_code'),
      balance: read.textOrEmpty(json, 'balance'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      currency: read.object(json, 'currency', DepositCurrency.fromJson),
    } satisfies Partial<AddMoneyWallets>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      user_id: this.userId ?? null,
      user_type: this.userType ?? null,
      currency_id: this.currencyId ?? null,
      currency_code: this.currencyCode ?? null,
      balance: this.balance ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.currency) json.currency = this.currency.toJson();
    return json;
  }
}
