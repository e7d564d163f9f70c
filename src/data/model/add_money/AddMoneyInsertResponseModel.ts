/*
 * Reads the reply to a deposit request as three nested records: the envelope with its data, the
 * payment page beside the deposit, and the stored deposit itself. The group-funding reply is built
 * from the same field table, so a field changed here changes there as well.
 */
import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/** The deposit the server stored. */
export class Deposit extends record({
  userId: field.int('user_id'),
  userType: field.textForm('user_type'),
  walletId: field.textForm('wallet_id'),
  currencyId: field.textForm('currency_id'),
  methodCode: field.textForm('method_code'),
  methodCurrency: field.textForm('method_currency'),
  amount: field.textForm('amount'),
  charge: field.textForm('charge'),
  rate: field.textForm('rate'),
  finalAmo: field.textForm('final_amo'),
  btcAmo: field.textForm('btc_amo'),
  btcWallet: field.textForm('btc_wallet'),
  trx: field.textForm('trx'),
  updatedAt: field.text('updated_at'),
  createdAt: field.text('created_at'),
  id: field.int('id'),
}) {}

/**
 * A redirect_url of another kind than text refuses the whole reply, whereas an absent charge
 * inside the deposit merely reads as the text "null".
 */
export class Data extends record({
  /** The gateway's payment page. */
  redirectUrl: field.text('redirect_url'),
  deposit: field.object('deposit', Deposit),
}) {}

/** The reply of a deposit, of a subscription and of its cancellation. */
export class AddMoneyInsertResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
