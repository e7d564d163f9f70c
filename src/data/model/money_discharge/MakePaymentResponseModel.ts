import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { chargeFields } from '../global/chargeFields';
import { formWalletFields } from '../money_form/formWalletFields';
import { TextFormCurrency } from '../money_form/TextFormCurrency';

export class PaymentCharge extends record(chargeFields) {}

/** A wallet that can pay a merchant; a balance that is absent reads "0.00". */
export class PaymentWallet extends record({
  ...formWalletFields,
  balance: field.textForm('balance', '0.00'),
  currency: field.object('currency', TextFormCurrency),
}) {}

export class MakePaymentData extends record({
  otpType: field.textList('otp_type', []),
  wallets: field.list('wallets', PaymentWallet),
  charge: field.object('payment_charge', PaymentCharge),
}) {}

/** The load of the merchant payment: wallets, code kinds and the payment charge. */
export class MakePaymentResponseModel extends record({ ...envelopeFields, data: field.object('data', MakePaymentData) }) {}
