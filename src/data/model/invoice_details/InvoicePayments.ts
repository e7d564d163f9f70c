import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { User } from '../invoice/invoiceRow';

/** One payment into a group (or, signed "-", out of it). */
export class InvoicePayments {
  id?: Integer;
  invoiceId = 'null';
  userId = 'null';
  amount = 'null';
  note?: string;
  trx?: string;
  /** "+" for money paid in; any other sign for money going out. */
  trxType?: string;
  /** The payer. */
  user?: User;
  currency?: Currency;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): InvoicePayments {
    return Object.assign(new InvoicePayments(), {
      id: read.int(json, 'id'),
      invoiceId: read.textForm(json, 'invoice_id'),
      userId: read.textForm(json, 'user_id'),
      amount: read.textForm(json, 'amount'),
      note: read.text(json, 'note'),
      trx: read.text(json, 'trx'),
      trxType: read.text(json, 'trx_type'),
      user: read.object(json, 'user', User.fromJson),
      currency: read.object(json, 'currency', Currency.fromJson),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<InvoicePayments>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      invoice_id: this.invoiceId,
      user_id: this.userId,
      amount: this.amount,
      note: this.note ?? null,
      trx: this.trx ?? null,
      trx_type: this.trxType ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.user) json.user = this.user.toJson();
    if (this.currency) json.currency = this.currency.toJson();
    return json;
  }
}
