import { field, record } from '../../../core/helper/record';

/** The group itself, as its details reply sends it. */
export class Invoice extends record({
  id: field.int('id'),
  /** The creator's user id: the viewer owns the group when it is theirs. */
  userId: field.textForm('user_id'),
  currencyId: field.textForm('currency_id'),
  userType: field.textForm('user_type'),
  /** The group's number: it names the group in routes and endpoints. */
  invoiceNum: field.textForm('invoice_num'),
  /** The description the info page shows. */
  invoiceDescr: field.textForm('invoice_descr'),
  longDescription: field.textForm('long_description'),
  /** The group's name. */
  invoiceTo: field.textForm('invoice_to'),
  email: field.textForm('email'),
  /** File name of the cover picture. */
  image: field.textForm('image'),
  /** The description as entered when the group was made. */
  address: field.textForm('address'),
  charge: field.textForm('charge'),
  /** The money collected so far: a money group's balance. */
  totalAmount: field.textForm('total_amount'),
  getAmount: field.textForm('get_amount'),
  payStatus: field.textForm('pay_status'),
  /** "0" private, otherwise public. */
  privacy: field.textForm('privacy'),
  /** "0" unpublished, "1" published, "2" discarded. */
  status: field.textForm('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  link: field.text('link'),
  cryptoWalletAddress: field.text('crypto_wallet_address'),
  cryptoWalletId: field.text('crypto_wallet_id'),
  /** "money-group" or "crypto-group", as the server names it. */
  groupType: field.text('group_type'),
}) {}
