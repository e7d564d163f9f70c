import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { serverMethodFields, userMethodFields } from './userMethodRecords';

/** The method of a row: limits and fixed charge "0" when absent, the unused withdraw limits in text form. */
export class WithdrawMethod extends record(serverMethodFields(field.amount, (key) => field.textForm(key))) {}

/** The name of the add-method row (a translation key). */
export const ADD_NEW_METHOD = 'Add new method';

/** One of the user's withdraw methods in the methods list. */
export class Data extends record(userMethodFields(WithdrawMethod, Currency)) {
  /** The row the app puts first, which leads to adding a method. */
  static addMethodRow(): Data {
    return new Data({ id: -1, name: ADD_NEW_METHOD });
  }
}

export class Methods extends record(pageFields(Data, field.text('path'))) {}

export class MainData extends record({
  methods: field.object('methods', Methods),
}) {}

/** The reply of "withdraw/methods" for the withdraw methods list. */
export class WithdrawMethodResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', MainData),
}) {}
