import { CRYPTO_GROUP } from '../../../../data/controller/invoice_details/InvoiceDetailsController';

export interface GroupTab {
  key: 'info' | 'transactions' | 'expenses' | 'recurring';
  /** Translation key of the title. */
  title: string;
  /** Translation key of what the tab shows without rows. */
  emptyMessage: string;
  /** Where the bar is short of room, this title gives way, cut with an ellipsis. */
  yields?: boolean;
}

const INFO: GroupTab = { key: 'info', title: 'Info', emptyMessage: 'No Post Found' };
const TRANSACTIONS: GroupTab = { key: 'transactions', title: 'Transactions', emptyMessage: 'No Transaction Found', yields: true };
const EXPENSES: GroupTab = { key: 'expenses', title: 'Expenses', emptyMessage: 'No Expense Found' };
const RECURRING: GroupTab = { key: 'recurring', title: 'Recurring Payments', emptyMessage: 'No Recurring Payment Found' };

/** A crypto group takes no recurring payments. */
export function tabsOf(groupType: string): readonly GroupTab[] {
  return groupType === CRYPTO_GROUP ? [INFO, TRANSACTIONS, EXPENSES] : [INFO, TRANSACTIONS, EXPENSES, RECURRING];
}
