import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { chargeFields } from '../global/chargeFields';
import { formWalletFields } from '../money_form/formWalletFields';

/** The request's own charge record: its limits "0" when absent, its slug as it comes. */
export class TransferCharge extends record({
  ...chargeFields,
  slug: field.text('slug'),
  minLimit: field.amount('min_limit'),
  maxLimit: field.amount('max_limit'),
}) {}

/** A wallet's currency with the most that may be requested in it. */
export class RequestCurrency extends record({ ...Currency.fields, moneyRequestLimit: field.textForm('money_request_limit') }) {}

/** A currency the user can request money in. */
export class RequestWallet extends record({ ...formWalletFields, currency: field.object('currency', RequestCurrency) }) {}

/** "otp_type" is read, never used. */
export class RequestMoneyData extends record({
  otpType: field.textList('otp_type', []),
  wallets: field.list('wallets', RequestWallet),
  charge: field.object('transfer_charge', TransferCharge),
}) {}

/** The load of the request-money form: wallets and the charge. */
export class RequestMoneyResponseModel extends record({ ...envelopeFields, data: field.object('data', RequestMoneyData) }) {}
