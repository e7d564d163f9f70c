import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { AddMoneyWallets } from './AddMoneyWallets';

export class Data extends record({
  wallets: field.list('wallets', AddMoneyWallets),
}) {}

/**
 * The deposit-methods reply: the user's wallets with their currencies' gateways. It carries no
 * status: success texts in its message mean success.
 */
export class AddMoneyMethodResponseModel extends record({
  remark: envelopeFields.remark,
  message: envelopeFields.message,
  data: field.object('data', Data),
}) {}
