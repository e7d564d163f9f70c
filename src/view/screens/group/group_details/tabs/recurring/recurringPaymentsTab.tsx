/*
 * The tab maps the controller's recurring payments to list rows, with neither a leading nor a
 * floating part.
 */
import type { InvoiceDetailsController } from '../../../../../../data/controller/invoice_details/InvoiceDetailsController';
import type { TabContent } from '../tabContent';
import { UserRecurringPaymentsCard } from './UserRecurringPaymentsCard';

/** The recurring payments into the group; a money group's only. */
export function recurringPaymentsTab(controller: InvoiceDetailsController): TabContent {
  const payments = controller.recurringPaymentsList;
  return {
    rowCount: payments.length,
    // Id 7 gives "recurring-7"; without an id the key follows the row's position instead.
    keyOf: (index) => `recurring-${String(payments[index]?.id ?? index)}`,
    renderRow: (index) => <UserRecurringPaymentsCard controller={controller} index={index} />,
  };
}
