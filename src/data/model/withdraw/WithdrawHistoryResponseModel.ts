import { ReadError, type JsonValue } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { withdrawalFields } from './withdrawalFields';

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

/** One withdrawal of the history; its `status` is "1" approved, "2" pending, "3" rejected. */
export class Data extends record({
  ...withdrawalFields,
  amount: field.textForm('amount'),
  finalAmount: field.amount('final_amount'),
  withdrawInformation: field.list('withdraw_information', WithdrawInfoModel),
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
