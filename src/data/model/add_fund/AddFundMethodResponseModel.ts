import { field, record } from '../../../core/helper/record';
import { AddMoneyMethodResponseModel } from '../add_money/AddMoneyMethodResponseModel';
import { AddMoneyWallets } from '../add_money/AddMoneyWallets';

/** A wallet that funds a group: read as the add-money form's wallets are. */
export class AddFundWallets extends record(AddMoneyWallets.fields) {}

export class Data extends record({
  wallets: field.list('wallets', AddFundWallets),
}) {}

/** The deposit-methods reply as group funding reads it. Like the add-money form's, it has no status. */
export class AddFundMethodResponseModel extends record({
  ...AddMoneyMethodResponseModel.fields,
  data: field.object('data', Data),
}) {}
