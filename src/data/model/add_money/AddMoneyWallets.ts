import { absentWhenBuilt, field, record } from '../../../core/helper/record';
import { formWalletFields } from '../money_form/formWalletFields';
import { DepositCurrency } from './DepositCurrency';

/** One of the user's wallets that money can be added to, with its currency's gateways. */
export class AddMoneyWallets extends record(absentWhenBuilt({ ...formWalletFields, currency: field.object('currency', DepositCurrency) })) {}
