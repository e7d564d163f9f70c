import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { TransactionData } from './TransactionData';

/** One page of transactions; its unused "path" in text form. */
export class Transactions extends record(pageFields(TransactionData, field.textForm('path'))) {}

/** The page together with the choices the filters offer. */
export class MainData extends record({
  operations: field.textList('operations', []),
  times: field.textList('times', []),
  currencies: field.textList('currencies', []),
  transactions: field.object('transactions', Transactions),
}) {}

/** The reply of "transactions". */
export class TransactionResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', MainData),
}) {}
