import { RouteNames } from '../../../../../../core/route/routeNames';
import { Nav } from '../../../../../../core/state/navigation';
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { FloatingTabButton } from '../../widgets/FloatingTabButton';
import type { TabContent } from '../tabContent';
import { openGroupWithdrawSheet } from './GroupWithdrawMoneyBottomsheet';
import { UserTransactionCard } from './UserTransactionCard';

/** A money group's withdrawal goes through its sheet; a crypto group's through the wallet service's page. */
function withdraw(controller: InvoiceDetailsController): void {
  if (controller.isCrypto) void Nav.toNamed(RouteNames.withdrawCryptoScreen);
  else openGroupWithdrawSheet(controller);
}

/** Every payment recorded for the group; its owner withdraws from here. */
export function transactionsTab(controller: InvoiceDetailsController, isOwner: boolean): TabContent {
  const payments = controller.allPaymentsList;
  return {
    rowCount: payments.length,
    keyOf: (index) => `payment-${String(payments[index]?.id ?? index)}`,
    renderRow: (index) => <UserTransactionCard payment={payments[index]} />,
    floating: isOwner ? <FloatingTabButton label={controller.withdrawButtonText} onPress={() => withdraw(controller)} /> : undefined,
  };
}
