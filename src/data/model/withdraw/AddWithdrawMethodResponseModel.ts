import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { currencyModels, methodDefinitionFields } from './WithdrawForm';

/** A method the user can add, with its currencies and its form. */
export class WithdrawMethod extends record({
  ...methodDefinitionFields,
  currency: field.textForm('currency'),
  userGuards: field.textList('user_guards', []),
  /** Ids of the currencies it pays out in, as texts. */
  currencies: field.textList('currencies', []),
}) {}

export class Data extends record({
  withdrawMethod: field.list('withdraw_method', WithdrawMethod),
  currencies: currencyModels('currencies'),
}) {}

/** The reply of "withdraw/add-method": the methods the user can add and every currency. */
export class AddWithdrawMethodResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
