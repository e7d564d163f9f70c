import { field, record } from '../../../core/helper/record';
import { People } from '../discover/DiscoverPeopleResponseModel';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { chargeFields } from '../global/chargeFields';
import { formWalletFields } from '../money_form/formWalletFields';

export class TransferCharge extends record(chargeFields) {}

/** A wallet's currency with the least and the most that may be sent in it ("0" when absent). */
export class TransferCurrency extends record({
  ...Currency.fields,
  transferMinLimit: field.amount('transfer_min_limit'),
  transferMaxLimit: field.amount('transfer_max_limit'),
}) {}

/** A wallet money can be sent from. */
export class TransferWallet extends record({ ...formWalletFields, currency: field.object('currency', TransferCurrency) }) {}

export class TransferMoneyData extends record({
  otpType: field.textList('otp_type', []),
  wallets: field.list('wallets', TransferWallet),
  /** The people the money can go to: the rows of this one page. */
  people: field.object('people', People),
  charge: field.object('transfer_charge', TransferCharge),
}) {}

/** The load of the send-money form: wallets, code kinds, the receivers to pick from and the charge. */
export class TransferMoneyResponseModel extends record({ ...envelopeFields, data: field.object('data', TransferMoneyData) }) {}
