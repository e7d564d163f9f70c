import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { currencyModels, Form } from './WithdrawForm';

/** A method the user can add, with its currencies and its form. */
export class WithdrawMethod extends record({
  id: field.int('id'),
  formId: field.textForm('form_id'),
  name: field.text('name'),
  minLimit: field.amount('min_limit'),
  maxLimit: field.amount('max_limit'),
  fixedCharge: field.amount('fixed_charge'),
  rate: field.textForm('rate'),
  percentCharge: field.textForm('percent_charge'),
  currency: field.textForm('currency'),
  description: field.text('description'),
  status: field.textForm('status'),
  userGuards: field.textList('user_guards', []),
  /** Ids of the currencies it pays out in, as texts. */
  currencies: field.textList('currencies', []),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  form: field.object('form', Form),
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
