import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

/** The user's crypto balance (also part of a crypto group's details). */
export class CryptoBalance {
  constructor(
    public balance: number,
    public currency?: string,
  ) {}

  static fromJson(json: JsonObject): CryptoBalance {
    return new CryptoBalance(read.decimal(json, 'balance'), read.text(json, 'currency'));
  }

  toJson(): JsonObject {
    return { currency: this.currency ?? null, balance: jsonNumber(this.balance) };
  }
}
