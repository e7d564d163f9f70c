import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

type Reader<T> = (json: JsonObject, key: string) => T;

interface Written {
  toJson(): JsonObject;
}

/** How a kind of wallet reads the keys in which the kinds differ. */
export interface WalletReaders<C> {
  /** "user_type" and "currency_code". */
  name: Reader<string | undefined>;
  balance: Reader<string>;
  /** "created_at" and "updated_at". */
  stamp: Reader<string | undefined>;
  currency: (json: JsonObject) => C;
}

/** One of the user's wallets as a money form lists it; the placeholder is one with only an id and a name. */
export abstract class FormWalletRecord<C extends Written> {
  id?: number;
  userId?: string;
  userType?: string;
  currencyId?: string;
  /** The wallet's name in the pick list, and the currency written after its amounts. */
  currencyCode?: string;
  balance?: string;
  createdAt?: string;
  updatedAt?: string;
  currency?: C;

  constructor(values: Pick<FormWalletRecord<C>, 'id' | 'currencyCode'> = {}) {
    Object.assign(this, values);
  }

  protected readKeys(json: JsonObject, readers: WalletReaders<C>): this {
    return Object.assign(this, {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      userType: readers.name(json, 'user_type'),
      currencyId: read.textForm(json, 'currency_id'),
      currencyCode: readers.name(json, 'currency_code'),
      balance: readers.balance(json, 'balance'),
      createdAt: readers.stamp(json, 'created_at'),
      updatedAt: readers.stamp(json, 'updated_at'),
      currency: read.object(json, 'currency', readers.currency),
    });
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
