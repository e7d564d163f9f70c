import { jsonNumber, read, ReadError, type JsonObject } from '../../../core/helper/json';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text form of "balance" as a floating number; anything else is a reply of the wrong shape. */
function balanceOf(json: JsonObject): number {
  const text = read.textForm(json, 'balance').trim();
  if (!DECIMAL.test(text)) throw new ReadError('balance is not a number');
  return Number(text);
}

/** The user's crypto balance (also part of a crypto group's details). */
export class CryptoBalance {
  constructor(
    public balance: number,
    public currency?: string,
  ) {}

  static fromJson(json: JsonObject): CryptoBalance {
    return new CryptoBalance(balanceOf(json), read.text(json, 'currency'));
  }

  toJson(): JsonObject {
    return { currency: this.currency ?? null, balance: jsonNumber(this.balance) };
  }
}
