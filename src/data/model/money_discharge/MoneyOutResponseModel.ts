import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { chargeFields } from '../global/chargeFields';
import { formWalletFields } from '../money_form/formWalletFields';

export class MoneyOutCharge extends record({ ...chargeFields, slug: field.text('slug') }) {}

/** A wallet's currency with its cash-out limits. */
export class MoneyOutCurrency extends record({
  ...Currency.fields,
  moneyOutMinLimit: field.textForm('money_out_min_limit'),
  moneyOutMaxLimit: field.textForm('money_out_max_limit'),
}) {}

/** A wallet that can be cashed out through an agent: its type and name as they come. */
export class MoneyOutWallet extends record({
  ...formWalletFields,
  userType: field.text('user_type'),
  currencyCode: field.text('currency_code'),
  currency: field.object('currency', MoneyOutCurrency),
}) {}

export class MoneyOutData extends record({
  otpType: field.textList('otp_type', []),
  wallets: field.list('wallets', MoneyOutWallet),
  charge: field.object('money_out_charge', MoneyOutCharge),
}) {}

/** The load of the agent cash-out: wallets, code kinds and the cash-out charge. */
export class MoneyOutResponseModel extends record({ ...envelopeFields, data: field.object('data', MoneyOutData) }) {}
