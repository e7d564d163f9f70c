import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';

/** One goal of a group. */
export class InvoiceItems {
  id?: Integer;
  invoiceId = 'null';
  itemName = 'null';
  amount = 'null';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): InvoiceItems {
    return Object.assign(new InvoiceItems(), {
      id: read.int(json, 'id'),
      invoiceId: read.textForm(json, 'invoice_id'),
      itemName: read.textForm(json, 'item_name'),
      amount: read.textForm(json, 'amount'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<InvoiceItems>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      invoice_id: this.invoiceId,
      item_name: this.itemName,
      amount: this.amount,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
