import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { chargeFields } from '../global/chargeFields';
import { formWalletFields } from '../money_form/formWalletFields';
import { TextFormCurrency } from '../money_form/TextFormCurrency';

/** Not used by the form: read and written back only. */
export class ExchangeCharge extends record({
  ...chargeFields,
  createdAt: field.textForm('created_at'),
  updatedAt: field.textForm('updated_at'),
}) {}

/** A wallet on either side of an exchange: every value in its text form, the balance empty when absent. */
export class ExchangeWallet extends record({
  ...formWalletFields,
  createdAt: field.textForm('created_at'),
  updatedAt: field.textForm('updated_at'),
  currency: field.object('currency', TextFormCurrency),
}) {}

export class ExchangeMoneyData extends record({
  /** The wallets money can leave. */
  fromWallets: field.list('from_wallets', ExchangeWallet),
  /** The wallets money can go to. */
  toWallets: field.list('to_wallets', ExchangeWallet),
  exchangeCharge: field.object('exchange_charge', ExchangeCharge),
}) {}

/** The load of the exchange: the source and target wallets. */
export class ExchangeMoneyResponseModel extends record({ ...envelopeFields, data: field.object('data', ExchangeMoneyData) }) {}
