/*
 * Wraps the shared expense form in two bottom sheets, one for adding and one for editing. Both
 * work on the controller they are given and hand it their own sheet view on submitting; the edit
 * sheet also passes the id of its expense.
 */
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import type { InvoiceExpenses } from '../../../../../../data/model/invoice_details/InvoiceExpenses';
import { useWatch } from '../../../../../../core/state/useWatch';
import { CustomBottomSheet } from '../../../../../components/bottom_sheet/CustomBottomSheet';
import { useSheetView } from '../../../../../components/overlay/useSheetView';
import { ExpenseForm } from './ExpenseForm';

/** The add sheet; what it holds stays for its next opening until an expense is added. */
export function ExpensesBottomSheet({ controller }: { controller: InvoiceDetailsController }) {
  // Redraws the form when the controller reports a change; without it the date and the loading
  // state would stay as they were at opening.
  useWatch(controller);
  const sheet = useSheetView();
  return <ExpenseForm controller={controller} header="Add Expense" isSubmitting={controller.isExpenseLoading} onProceed={() => void controller.submitExpenseData(sheet)} />;
}

/**
 * Differs from the add sheet in its loading flag and in carrying the expense's id to the
 * submission.
 */
function EditExpenseSheet({ controller, expenseId }: { controller: InvoiceDetailsController; expenseId: string }) {
  useWatch(controller);
  const sheet = useSheetView();
  return (
    <ExpenseForm
      controller={controller}
      header="Edit Expense"
      isSubmitting={controller.isEditExpenseLoading}
      onProceed={() => void controller.submitEditExpenseData(sheet, expenseId)}
    />
  );
}

export function openAddExpenseSheet(controller: InvoiceDetailsController): void {
  new CustomBottomSheet({ child: <ExpensesBottomSheet controller={controller} /> }).customBottomSheet();
}

/** The edit sheet starts from the expense's values; however it closes, the form empties and the group loads again. */
export function openEditExpenseSheet(controller: InvoiceDetailsController, expense: InvoiceExpenses): void {
  // Runs before the sheet is built, so its first draw already has this expense's values.
  controller.startEditExpense(expense);
  const expenseId = expense.id === undefined ? '' : String(expense.id);
  new CustomBottomSheet({
    child: <EditExpenseSheet controller={controller} expenseId={expenseId} />,
    closeFunction: () => controller.editExpenseClosed(),
  }).customBottomSheet();
}
