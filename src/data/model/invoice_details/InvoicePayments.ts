import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { User } from '../invoice/invoiceRow';

/** One payment into a group (or, signed otherwise than "+", out of it). */
export class InvoicePayments extends record({
  id: field.int('id'),
  invoiceId: field.textForm('invoice_id'),
  userId: field.textForm('user_id'),
  amount: field.textForm('amount'),
  note: field.text('note'),
  trx: field.text('trx'),
  /** "+" for money paid in; any other sign for money going out. */
  trxType: field.text('trx_type'),
  /** The payer. */
  user: field.object('user', User),
  currency: field.object('currency', Currency),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}
