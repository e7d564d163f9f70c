/*
 * Draws one row of the controller's latest transactions as a pressable, followed by either a
 * divider or a plain space. The row is read from the controller by index at each render, and what
 * a tap does is left to the caller through `onTap`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import type { WalletController } from '../../../data/controller/wallet/WalletController';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { TrxRowContent } from '../transaction/TrxRowContent';
import { latestTrxView } from '../transaction/trxView';

export interface LatestTransactionCardProps {
  controller: WalletController;
  index: number;
  showDivider: boolean;
  onTap: () => void;
}

/** One of the latest transactions, with a divider under it unless it is the last. */
export function LatestTransactionCard({ controller, index, showDivider, onTap }: LatestTransactionCardProps) {
  const row = controller.latestTrxList[index];
  // An index past the end of the list gives undefined, so the card draws nothing instead of
  // reading fields of a missing row.
  if (!row) return null;
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={row.trx ?? row.remark ?? ''} onPress={onTap} testID="latest_transaction">
        <TrxRowContent view={latestTrxView(row)} detailsWidth={180} />
      </Pressable>
      {showDivider ? (
        <View style={styles.divider}>
          <CustomDivider space={20} color={MyColor.textColor} />
        </View>
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { marginHorizontal: 5 },
  end: { height: 20 },
});
