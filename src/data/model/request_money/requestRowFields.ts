import { field } from '../../../core/helper/record';
import { Currency } from '../global/Currency';

/** What both kinds of request row read alike; each adds the other party. */
export const requestRowFields = {
  id: field.int('id'),
  currencyId: field.textForm('currency_id'),
  walletId: field.textForm('wallet_id'),
  charge: field.textForm('charge'),
  senderId: field.textForm('sender_id'),
  receiverId: field.textForm('receiver_id'),
  /** The amount asked for. */
  requestAmount: field.textForm('request_amount'),
  note: field.textForm('note'),
  status: field.textForm('status'),
  /** When the request was made (the server's date-time). */
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  currency: field.object('currency', Currency),
};
