import { field, record } from '../../../core/helper/record';

/** One goal of a group. */
export class InvoiceItems extends record({
  id: field.int('id'),
  invoiceId: field.textForm('invoice_id'),
  itemName: field.textForm('item_name'),
  amount: field.textForm('amount'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}
