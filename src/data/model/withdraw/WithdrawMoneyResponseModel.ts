import { field, record } from '../../../core/helper/record';
import { Currency as GlobalCurrency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { serverMethodFields, userMethodFields } from './userMethodRecords';

/** The method of a row: limits and fixed charge in text form, the unused withdraw limits "0" when absent. */
export class WithdrawMethod extends record(serverMethodFields((key) => field.textForm(key), field.amount)) {}

/** The currency of a row: symbol and full name in text form too; this reply spells the full name "currency_FullName". */
export class Currency extends record({
  ...GlobalCurrency.fields,
  currencySymbol: field.textForm('currency_symbol'),
  currencyFullname: field.textForm('currency_FullName'),
}) {}

const rowFields = userMethodFields(WithdrawMethod, Currency);

/** One of the user's withdraw methods that money can be withdrawn to; it writes itself back without its limits. */
export class Data extends record({
  ...rowFields,
  minLimit: rowFields.minLimit.unwritten(),
  maxLimit: rowFields.maxLimit.unwritten(),
}) {}

export class Methods extends record(pageFields(Data, field.text('path'))) {}

export class MainData extends record({
  methods: field.object('methods', Methods),
}) {}

/** The reply of "withdraw/methods" for the withdraw-money page. */
export class WithdrawMoneyResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', MainData),
}) {}
