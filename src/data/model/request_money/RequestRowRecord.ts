import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';

/** The keys both kinds of request row read alike; each kind adds the other party and says how it reads the note. */
export abstract class RequestRowRecord {
  id?: number;
  currencyId: string;
  walletId: string;
  charge: string;
  senderId: string;
  receiverId: string;
  /** The amount asked for. */
  requestAmount: string;
  note: string;
  status: string;
  /** When the request was made (the server's date-time). */
  createdAt?: string;
  updatedAt?: string;
  currency?: Currency;

  protected constructor(json: JsonObject, readNote: (json: JsonObject, key: string) => string) {
    this.id = read.int(json, 'id');
    this.currencyId = read.textForm(json, 'currency_id');
    this.walletId = read.textForm(json, 'wallet_id');
    this.charge = read.textForm(json, 'charge');
    this.senderId = read.textForm(json, 'sender_id');
    this.receiverId = read.textForm(json, 'receiver_id');
    this.requestAmount = read.textForm(json, 'request_amount');
    this.note = readNote(json, 'note');
    this.status = read.textForm(json, 'status');
    this.createdAt = read.text(json, 'created_at');
    this.updatedAt = read.text(json, 'updated_at');
    this.currency = read.object(json, 'currency', Currency.fromJson);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      currency_id: this.currencyId,
      wallet_id: this.walletId,
      charge: this.charge,
      sender_id: this.senderId,
      receiver_id: this.receiverId,
      request_amount: this.requestAmount,
      note: this.note,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.currency) json.currency = this.currency.toJson();
    return json;
  }
}
