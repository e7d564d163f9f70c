/*
 * Renders a `GoalRow` for each entry of the controller's list and wires its events back to that
 * controller.
 */
import type { GroupFormController } from '../../../../data/controller/invoice/GroupFormController';
import { GoalRow } from './GoalRow';
import { rowKey } from './rowKeys';

/** The controller's goal rows; each may be removed but, where `keepsFirst`, the first. */
export function GoalRowList({ controller, keepsFirst }: { controller: GroupFormController; keepsFirst: boolean }) {
  // Removal goes by position while the React key follows the row object, so positions may shift
  // after a removal without fields changing owner.
  return controller.invoiceItemsList.map((row, index) => (
    <GoalRow
      key={rowKey(row)}
      nameController={row.itemNameController}
      amountController={row.amountController}
      onAmountChanged={() => controller.calculateInvoiceAmount()}
      onRemove={keepsFirst && index === 0 ? undefined : () => controller.decreaseNumberField(index)}
    />
  ));
}
