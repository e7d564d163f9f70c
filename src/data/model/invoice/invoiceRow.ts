import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { personFields } from '../global/Person';

/** The creator of a group. */
export class User extends record(personFields) {}

/** A member who paid into a group. */
export class DespositUser extends record(personFields) {}

/** A goal of a group. */
export class Items extends record({
  id: field.int('id'),
  invoiceId: field.textForm('invoice_id'),
  itemName: field.text('item_name'),
  amount: field.amount('amount'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** A member's payment into a group. */
export class Payments extends record({
  id: field.int('id'),
  invoiceId: field.textForm('invoice_id'),
  userId: field.textForm('user_id'),
  amount: field.amount('amount'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  user: field.object('user', DespositUser),
}) {}

/** One group row of a group list. */
export class Data extends record({
  id: field.int('id'),
  userId: field.textForm('user_id'),
  currencyId: field.textForm('currency_id'),
  userType: field.text('user_type'),
  /** The group's number: it names the group in routes and endpoints. */
  invoiceNum: field.textForm('invoice_num'),
  /** The group's name. */
  invoiceTo: field.textForm('invoice_to'),
  email: field.text('email'),
  /** File name of the cover picture. */
  image: field.text('image'),
  /** The group's description. */
  address: field.text('address'),
  charge: field.textForm('charge'),
  totalAmount: field.textForm('total_amount'),
  getAmount: field.textForm('get_amount'),
  payStatus: field.textForm('pay_status'),
  /** "0" unpublished, "1" published, "2" discarded. */
  status: field.textForm('status'),
  /** "0" private, "1" public. */
  privacy: field.textForm('privacy'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  link: field.text('link'),
  getUser: field.object('get_user', User),
  items: field.list('items', Items),
  payments: field.list('payments', Payments),
  currency: field.object('currency', Currency),
}) {}
