import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { currencyModels, Form, methodDefinitionFields } from './WithdrawForm';

/** One saved answer: the field it answers by name, and the answer (a list for a check-box group). */
export class UserData extends record({
  name: field.text('name'),
  type: field.text('type'),
  value: field.raw('value'),
}) {}

/** The server's method of the edited one, with its form. */
export class WithdrawMethod extends record({
  ...methodDefinitionFields,
  currency: field.textOrEmpty('currency'),
}) {}

/** The user's method being edited. */
export class MainWithdrawMethod extends record({
  id: field.int('id'),
  name: field.text('name'),
  userId: field.textForm('user_id'),
  userType: field.textForm('user_type'),
  methodId: field.textForm('method_id'),
  currencyId: field.textForm('currency_id'),
  userData: field.list('user_data', UserData),
  /** "1" enabled, "0" disabled. */
  status: field.textForm('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  withdrawMethod: field.object('withdraw_method', WithdrawMethod),
}) {}

export class Data extends record({
  withdrawMethod: field.object('withdraw_method', MainWithdrawMethod),
  currencies: currencyModels('currencies'),
  form: field.object('form', Form),
  filePath: field.text('file_path'),
}) {}

/** The reply of "withdraw/edit-method/{id}". */
export class EditWithdrawMethodResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
