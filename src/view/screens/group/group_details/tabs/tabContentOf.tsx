/*
 * One switch hands the chosen tab's key to the function that builds its rows, passing on the
 * controller and, except for recurring payments, whether the viewer is the owner.
 */
import type { InvoiceDetailsController } from '../../../../../data/controller/invoice_details/InvoiceDetailsController';
import type { GroupTab } from '../groupTabs';
import { expensesTab } from './expenses/expensesTab';
import { infoTab } from './info/infoTab';
import { recurringPaymentsTab } from './recurring/recurringPaymentsTab';
import type { TabContent } from './tabContent';
import { transactionsTab } from './transactions/transactionsTab';

/** What the tab `key` lists for the viewer. */
export function tabContentOf(key: GroupTab['key'], controller: InvoiceDetailsController, isOwner: boolean): TabContent {
  // There is no default case: under strict type checking, a new key without its own case fails to
  // compile.
  switch (key) {
    case 'info':
      return infoTab(controller, isOwner);
    case 'transactions':
      return transactionsTab(controller, isOwner);
    case 'expenses':
      return expensesTab(controller, isOwner);
    case 'recurring':
      return recurringPaymentsTab(controller);
  }
}
