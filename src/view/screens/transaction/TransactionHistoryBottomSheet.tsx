/*
 * Looks up a history row by index and shows it in the shared details sheet, with the row's details
 * as the note.
 */
import type { TransactionHistoryController } from '../../../data/controller/transaction/TransactionHistoryController';
import { TrxDetailsSheet } from './TrxDetailsSheet';
import { transactionView } from './trxView';

/** The detail sheet of history row `index`. */
export function TransactionHistoryBottomSheet({ controller, index }: { controller: TransactionHistoryController; index: number }) {
  const row = controller.transactionList[index];
  // Without a row at that index the sheet stays empty.
  if (!row) return null;
  return <TrxDetailsSheet view={transactionView(row)} note={row.details} />;
}
