import { absentWhenBuilt, field, record } from '../../../core/helper/record';
import { Wallets } from '../wallet/Wallets';
import { DepositCurrency } from './DepositCurrency';

/** One of the user's wallets that money can be added to: the wallet record, with its currency's gateways. */
export class AddMoneyWallets extends record(
  absentWhenBuilt({
    ...Wallets.fields,
    userType: field.textForm('user_type'),
    currencyCode: field.textForm('currency_code'),
    balance: field.textOrEmpty('balance'),
    currency: field.object('currency', DepositCurrency),
  }),
) {}
