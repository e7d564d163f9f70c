/*
 * Shows the loaded withdrawals as a virtualized list and asks the controller for more through the
 * scroll handlers. One of three states is rendered: the loader during a search, the no-data notice
 * for an empty list, or the cards. It calls no useWatch itself, so it counts on its parent to
 * render it again when the controller changes.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import type { WithdrawHistoryController } from '../../../../data/controller/withdraw/WithdrawHistoryController';
import type { Data } from '../../../../data/model/withdraw/WithdrawHistoryResponseModel';
import { CustomBottomSheet } from '../../../components/bottom_sheet/CustomBottomSheet';
import { usePagedScroll } from '../../../components/list/usePagedScroll';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataWidget } from '../../../components/no_data/NoDataWidget';
import { WithdrawDetailsBottomSheet } from './WithdrawDetailsBottomSheet';
import { WithdrawLogCard } from './WithdrawLogCard';

function openDetails(controller: WithdrawHistoryController, index: number): void {
  new CustomBottomSheet({ child: <WithdrawDetailsBottomSheet controller={controller} index={index} /> }).customBottomSheet();
}

/**
 * The index keeps keys distinct where ids are missing or repeated: two rows without an id at 0 and
 * 1 become "row-0" and "row-1".
 */
const keyOf = (row: Data, index: number) => `${row.id ?? 'row'}-${index}`;
const Gap = () => <View style={styles.gap} />;

/** The withdrawals, windowed so that a long history keeps few cards mounted, page by page. */
export function WithdrawHistoryList({ controller }: { controller: WithdrawHistoryController }) {
  const theme = useAppTheme();
  const paging = usePagedScroll(useCallback(() => void controller.loadData(), [controller]));
  // Checked before the empty test, so a list that is empty during a search shows the loader and
  // not the no-data notice.
  if (controller.isSearchLoading) return <CustomLoader />;
  if (controller.withdrawList.length === 0) {
    return <NoDataWidget marginDivisor={6} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />;
  }
  // FlatList skips rendering when its props are shallowly equal; the version in extraData makes it
  // render again even if the controller changed the same array in place.
  return (
    <FlatList
      testID="withdraw_history_list"
      data={controller.withdrawList}
      extraData={controller.getVersion()}
      keyExtractor={keyOf}
      renderItem={({ index }) => <WithdrawLogCard controller={controller} index={index} onTap={() => openDetails(controller, index)} />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={controller.hasNext() ? <CustomLoader isIndicator /> : null}
      {...paging}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  content: { paddingBottom: 20 },
});
