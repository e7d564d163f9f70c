import { field, record } from '../../../core/helper/record';

/** One expense recorded against a group's money. */
export class InvoiceExpenses extends record({
  id: field.int('id'),
  groupId: field.textForm('group_id'),
  userId: field.textForm('user_id'),
  amount: field.textForm('amount'),
  expenseTitle: field.text('expense_title'),
  expenseDate: field.text('expense_date'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}
