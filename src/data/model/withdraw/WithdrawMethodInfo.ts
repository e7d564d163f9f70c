import { field, record } from '../../../core/helper/record';

/** The server's withdraw method as a withdrawal carries it (history rows and the preview). */
export class WithdrawMethodInfo extends record({
  id: field.int('id'),
  formId: field.textForm('form_id'),
  name: field.text('name'),
  minLimit: field.textOrEmpty('min_limit'),
  maxLimit: field.textOrEmpty('max_limit'),
  fixedCharge: field.textOrEmpty('fixed_charge'),
  rate: field.textForm('rate'),
  percentCharge: field.textForm('percent_charge'),
  currency: field.textOrEmpty('currency'),
  description: field.text('description'),
  status: field.textForm('status'),
  userGuards: field.textList('user_guards', []),
  currencies: field.textList('currencies', []),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}
