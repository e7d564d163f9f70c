import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';

/** A payment made for a plan (kept as the server sends it; the page shows none). */
export class Payments extends record({
  id: field.int('id'),
  userId: field.textForm('user_id'),
  invoiceId: field.textForm('invoice_id'),
  userName: field.text('user_name'),
  userImage: field.text('user_image'),
  amount: field.amount('amount'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** One subscription plan and its limits; a limit below 1 means unlimited. */
export class PlanData extends record({
  id: field.int('id'),
  currencyId: field.textForm('currency_id'),
  /** The plan's name, a translation key. */
  title: field.textForm('title'),
  description: field.text('description'),
  image: field.text('image'),
  groups: field.int('groups'),
  members: field.int('members'),
  amount: field.int('amount'),
  /** A number; a plan priced at 0 or less is free. */
  price: field.textForm('price'),
  status: field.textForm('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  payments: field.list('payments', Payments),
  currency: field.object('currency', Currency),
}) {}
