/*
 * Describes the expenses tab to the list that shows it: how many rows there are, their keys, how
 * to draw them, and an add button when the user is the owner.
 */
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { FloatingTabButton } from '../../widgets/FloatingTabButton';
import type { TabContent } from '../tabContent';
import { openAddExpenseSheet } from './expenseSheets';
import { UserExpensesCard } from './UserExpensesCard';

/** The expenses recorded against the group's money; its owner adds, edits and deletes them. */
export function expensesTab(controller: InvoiceDetailsController, isOwner: boolean): TabContent {
  const expenses = controller.invoiceExpensesList;
  return {
    rowCount: expenses.length,
    // An expense with id 7 gets the key "expense-7"; one without an id at index 2 gets
    // "expense-2".
    keyOf: (index) => `expense-${String(expenses[index]?.id ?? index)}`,
    renderRow: (index) => <UserExpensesCard controller={controller} index={index} isOwner={isOwner} />,
    floating: isOwner ? <FloatingTabButton label="Add Expense" onPress={() => openAddExpenseSheet(controller)} /> : undefined,
  };
}
