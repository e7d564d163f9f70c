/*
 * Renders the panel of latest transactions: a header whose link opens the transaction history
 * screen, then either a no-data view or one card per row. The cards and the detail sheet are given
 * the controller and an index, not the row, so both look the row up in `latestTrxList` when they
 * draw.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RouteNames } from '../../../core/route/routeNames';
import { useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { WalletController } from '../../../data/controller/wallet/WalletController';
import { CustomBottomSheet } from '../../components/bottom_sheet/CustomBottomSheet';
import { NoDataWidget } from '../../components/no_data/NoDataWidget';
import { LatestTransactionBottomSheet } from './LatestTransactionBottomSheet';
import { LatestTransactionCard } from './LatestTransactionCard';

/**
 * The index is fixed at the tap: if the list is replaced while the sheet is open, a later render
 * of the sheet shows whatever row then has that index.
 */
function openDetails(controller: WalletController, index: number): void {
  new CustomBottomSheet({ child: <LatestTransactionBottomSheet controller={controller} index={index} /> }).customBottomSheet();
}

/** "Latest Transactions" with a way to the whole history. */
export function LatestTransactionSection({ controller }: { controller: WalletController }) {
  const tr = useTr();
  // One array gives the empty check, the keys and the divider rule: with 5 rows, indexes 0 to 3
  // get a divider and index 4 gets none. The index in the key keeps keys distinct when rows share
  // an id or have none.
  const rows = controller.latestTrxList;
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>{tr('Latest Transactions')}</Text>
        <Pressable accessibilityRole="link" accessibilityLabel={tr('See All')} onPress={() => void Nav.toNamed(RouteNames.transactionHistoryScreen)}>
          <Text style={styles.seeAll}>{tr('See All')}</Text>
        </Pressable>
      </View>
      <View style={styles.rows}>
        {rows.length === 0 ? (
          <NoDataWidget marginDivisor={12} color={MyColor.black} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />
        ) : (
          rows.map((row, index) => (
            <LatestTransactionCard
              key={`${row.id ?? 'trx'}-${index}`}
              controller={controller}
              index={index}
              showDivider={index < rows.length - 1}
              onTap={() => openDetails(controller, index)}
            />
          ))
        )}
      </View>
      <View style={styles.bottomSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: MyColor.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: lora(14, 600, MyColor.textColor),
  seeAll: lora(13, 500, MyColor.primary),
  rows: { marginTop: 20 },
  bottomSpace: { height: 200 },
});
