/*
 * Draws one history row as a pressable card, taking the row from the controller by index and
 * turning it into display values with transactionView. What a tap does is left to the caller
 * through onTap.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { MyUtils } from '../../../core/utils/myUtils';
import type { TransactionHistoryController } from '../../../data/controller/transaction/TransactionHistoryController';
import { TrxRowContent } from './TrxRowContent';
import { transactionView } from './trxView';

export interface TransactionCardProps {
  controller: TransactionHistoryController;
  index: number;
  onTap: () => void;
}

/** One row of the history. */
export function TransactionCard({ controller, index, onTap }: TransactionCardProps) {
  const row = controller.transactionList[index];
  // The index can point past the end once a reload or a new filter has shortened the list; drawing
  // nothing avoids reading fields of a missing row.
  if (!row) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.trx}
      testID="transaction_card"
      onPress={onTap}
      style={[styles.card, { boxShadow: MyUtils.getBottomSheetShadow() }]}
    >
      <TrxRowContent view={transactionView(row)} detailsWidth={150} italicDate />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.white, borderRadius: 8, padding: 12, marginHorizontal: 15 },
});
