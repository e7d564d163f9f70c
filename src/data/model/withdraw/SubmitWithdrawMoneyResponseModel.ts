import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

export class Data extends record({
  /** The withdrawal's transaction number, to preview; "null" when the key is absent. */
  trx: field.textForm('trx'),
}) {}

/** The reply of "withdraw/money". */
export class SubmitWithdrawMoneyResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
