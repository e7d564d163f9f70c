/*
 * Renders the history as one FlatList, with the filter panel as its header, so panel and rows
 * scroll together. Scrolling to the end asks the controller for the next page, and tapping a card
 * opens its details in a bottom sheet. Rows, filter state and paging all belong to the controller.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { isAtScrollEnd } from '../../../core/helper/pagedLoader';
import { MyColor } from '../../../core/utils/myColor';
import type { TransactionHistoryController } from '../../../data/controller/transaction/TransactionHistoryController';
import type { TransactionData } from '../../../data/model/transaction/TransactionData';
import { CustomBottomSheet } from '../../components/bottom_sheet/CustomBottomSheet';
import { listWindow } from '../../components/list/listWindow';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no_data/NoDataWidget';
import { FiltersField } from './FiltersField';
import { TransactionCard } from './TransactionCard';
import { TransactionHistoryBottomSheet } from './TransactionHistoryBottomSheet';

function openDetails(controller: TransactionHistoryController, index: number): void {
  new CustomBottomSheet({ child: <TransactionHistoryBottomSheet controller={controller} index={index} /> }).customBottomSheet();
}

/**
 * The index keeps keys unique even if two pages deliver the same id: id 7 at position 3 gives
 * "trx-7-3", and a row without an id there gives "row-3".
 */
const keyOf = (row: TransactionData, index: number) => (row.id === undefined ? `row-${index}` : `trx-${row.id}-${index}`);
const Gap = () => <View style={styles.gap} />;

/**
 * The filter panel, then the rows (windowed, so a long history keeps few rows mounted), page by
 * page. A tap outside a control drops the keyboard.
 */
export function TransactionList({ controller }: { controller: TransactionHistoryController }) {
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // hasNext is not asked here, so loadTransactionData decides whether a page is left to load.
      if (isAtScrollEnd(nativeEvent)) void controller.loadTransactionData();
    },
    [controller],
  );
  // Kept the same between renders while the controller is the same, so FlatList is not handed a
  // new row renderer each time.
  const renderRow = useCallback(
    ({ index }: { index: number }) => <TransactionCard controller={controller} index={index} onTap={() => openDetails(controller, index)} />,
    [controller],
  );
  // While a filter loads, the list below gets no rows, so this element takes their place: first
  // the loader, then the message if nothing matched. The header stays on screen meanwhile.
  const empty = controller.isFilterLoading ? (
    <CustomLoader />
  ) : (
    <NoDataWidget
      marginDivisor={controller.isFilterOpen ? 6 : 4}
      color={MyColor.black}
      message="Sorry! No data to show."
      imagePath="assets/images/no_data_icon.png"
    />
  );
  // FlatList skips its rows when its props look unchanged. The controller's version in extraData
  // makes a change count even if transactionList is still the same array.
  return (
    <FlatList
      testID="transaction_list"
      data={controller.isFilterLoading ? [] : controller.transactionList}
      extraData={controller.getVersion()}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={controller.isFilterOpen ? <FiltersField controller={controller} /> : null}
      ListHeaderComponentStyle={styles.header}
      ListEmptyComponent={empty}
      ListFooterComponent={controller.hasNext() ? <CustomLoader isIndicator /> : null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      {...listWindow()}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 15 },
  gap: { height: 10 },
  content: { paddingBottom: 20 },
});
