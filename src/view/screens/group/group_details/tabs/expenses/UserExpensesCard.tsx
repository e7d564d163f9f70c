/*
 * Shows one expense as a list row and, for the owner, starts its editing or deletion. The expense
 * is looked up in the controller's list by index on each draw, and the currency symbol comes from
 * the loaded group details. Editing opens a sheet filled from this expense, while deleting passes
 * through a confirmation dialog first. The card doesn't subscribe to the controller, so its parent
 * has to redraw it when the list or the loading flag changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Converter } from '../../../../../../core/helper/converter';
import { DateConverter } from '../../../../../../core/helper/dateConverter';
import { nullToEmpty } from '../../../../../../core/helper/stringExtensions';
import { useTr } from '../../../../../../core/state/appearance';
import { Nav } from '../../../../../../core/state/navigation';
import { MyColor } from '../../../../../../core/utils/myColor';
import { lora } from '../../../../../../core/utils/myTextStyles';
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { WarningAlertDialog } from '../../../../../components/dialog/WarningAlertDialog';
import { HomeIcon } from '../../../../home/widgets/homeIcons';
import { TabListTile } from '../TabListTile';
import { CrudButton } from './CrudButton';
import { openEditExpenseSheet } from './expenseSheets';

export interface UserExpensesCardProps {
  controller: InvoiceDetailsController;
  /**
   * Position in `controller.invoiceExpensesList`; it must be within the list, since the fields are
   * read from the entry without a check.
   */
  index: number;
  isOwner: boolean;
}

/** One expense: its title and date, the amount taken out, and for the owner its edit and delete buttons. */
export function UserExpensesCard({ controller, index, isOwner }: UserExpensesCardProps) {
  const tr = useTr();
  const expense = controller.invoiceExpensesList[index];
  // Falls back to no symbol while the details or their currency are absent, so the amount still
  // shows.
  const symbol = controller.invoiceDetailsResponseModel.data?.invoiceCurrency?.currencySymbol ?? '';
  const title = expense.expenseTitle ?? '';
  const amount = Converter.formatNumber(nullToEmpty(expense.amount ?? ''), { precision: 2 });
  // Nothing is deleted by the tap itself: the first argument runs when the dialog is confirmed.
  const confirmDelete = () =>
    WarningAlertDialog.warningAlertDialog(
      () => {
        // The dialog is closed before the deletion starts, and the card doesn't wait for its
        // result.
        Nav.back();
        void controller.deleteExpenseData(expense.id === undefined ? '' : String(expense.id));
      },
      'Delete Expense',
      { subTitle: 'Are you sure you want to delete this expense? This expense will be gone!', image: 'assets/images/exclamation.png' },
    );
  // `isDeleteExpenseLoading` is one flag for the whole controller, not one per expense: while it
  // is set, the owner sees a spinner on the delete button of each card drawn, and those buttons
  // ignore taps.
  return (
    <TabListTile
      testID="expense_card"
      title={title}
      subtitle={DateConverter.formatDateWithSuffix(expense.expenseDate ?? '')}
      trailing={
        <View style={styles.trailing}>
          <Text style={styles.amount}>{`- ${symbol}${amount}`}</Text>
          {isOwner && (
            <View style={styles.buttons}>
              <CrudButton
                accessibilityLabel={`${tr('Edit')} ${title}`}
                backgroundColor={MyColor.success}
                iconColor={MyColor.white}
                icon={<HomeIcon name="edit" color={MyColor.white} size={16} />}
                onTap={() => openEditExpenseSheet(controller, expense)}
              />
              <CrudButton
                accessibilityLabel={`${tr('Delete')} ${title}`}
                backgroundColor={MyColor.error}
                iconColor={MyColor.white}
                icon={controller.isDeleteExpenseLoading ? undefined : <HomeIcon name="delete" color={MyColor.white} size={16} />}
                onTap={confirmDelete}
              />
            </View>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  trailing: { alignItems: 'flex-end', gap: 6 },
  amount: lora(15, 700, MyColor.orange),
  buttons: { flexDirection: 'row', gap: 8 },
});
