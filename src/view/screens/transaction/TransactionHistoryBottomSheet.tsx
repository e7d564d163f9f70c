import { Get } from '../../../core/state/locator';
import { TransactionHistoryController } from '../../../data/controller/transaction/TransactionHistoryController';
import { TrxDetailsSheet } from './TrxDetailsSheet';
import { transactionView } from './trxView';

/** The detail sheet of history row `index`. */
export function TransactionHistoryBottomSheet({ index }: { index: number }) {
  const row = Get.find(TransactionHistoryController).transactionList[index];
  if (!row) return null;
  return <TrxDetailsSheet view={transactionView(row)} note={row.details} />;
}
