import { ReadError, type JsonValue } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { WithdrawMethodInfo } from './WithdrawMethodInfo';

/** A value of one text or of several: a text is a list of that one, absent an empty list. */
function textValues(value: JsonValue | undefined): string[] {
  if (value === undefined || value === null) return [];
  if (typeof value === 'string') return [value];
  if (!Array.isArray(value)) throw new ReadError('value is neither text nor a list');
  return value.map((item) => {
    if (typeof item !== 'string') throw new ReadError('value holds an item that is not text');
    return item;
  });
}

/** One named entry of what a withdrawal records (what the method's form asked). */
export class WithdrawInfoModel extends record({
  name: field.textForm('name'),
  type: field.textForm('type'),
  value: field.custom('value', { read: (json, key) => textValues(json[key]), write: (values: string[]) => values, initial: (): string[] => [] }),
}) {}

/** One withdrawal of the history. */
export class Data extends record({
  id: field.int('id'),
  methodId: field.textForm('method_id'),
  userId: field.textForm('user_id'),
  userType: field.textForm('user_type'),
  amount: field.textForm('amount'),
  currencyId: field.textForm('currency_id'),
  walletId: field.textForm('wallet_id'),
  /** The currency code shown behind the amount. */
  currency: field.textOrEmpty('currency'),
  rate: field.textForm('rate'),
  charge: field.textForm('charge'),
  trx: field.text('trx'),
  finalAmount: field.amount('final_amount'),
  afterCharge: field.textForm('after_charge'),
  withdrawInformation: field.list('withdraw_information', WithdrawInfoModel),
  /** "1" approved, "2" pending, "3" rejected. */
  status: field.textForm('status'),
  adminFeedback: field.raw('admin_feedback'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  method: field.object('method', WithdrawMethodInfo),
  curr: field.object('curr', Currency),
}) {}

/** One page of withdrawals; its unused "path" taken unchanged. */
export class Withdraws extends record(pageFields(Data, field.text('path'))) {}

export class MainData extends record({
  withdraws: field.object('withdraws', Withdraws),
}) {}

/** The reply of "withdraw/history". */
export class WithdrawHistoryResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', MainData),
}) {}
