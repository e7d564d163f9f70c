/*
 * Shows the rows of a paged history and asks the controller for more as the user scrolls. The
 * controller's state picks the view: a loader during a search, a notice when there are no rows,
 * otherwise the list with a loader at its foot while another page exists. The rows come in as a
 * prop, and `card` receives only an index, so the caller must look up the same row order it passes
 * here.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import type { PagedReplyModel } from '../../../core/helper/pageReply';
import type { SearchedRowsController } from '../../../data/controller/paged_list/SearchedRowsController';
import { usePagedScroll } from '../list/usePagedScroll';
import { CustomLoader } from '../loader/CustomLoader';
import { NoDataWidget } from '../no_data/NoDataWidget';
import { listWindow } from '../list/listWindow';

export interface HistoryListProps<Row> {
  controller: SearchedRowsController<Row, PagedReplyModel>;
  /** The rows: the page that passes them rebuilds with the controller. */
  rows: readonly Row[];
  testID: string;
  /** The card of the row at `index`. */
  card: (index: number) => ReactElement | null;
}

/**
 * Keys are positions, so a card keeps its identity when rows are appended, but is reused for
 * another row when the list is replaced.
 */
const keyOf = (_: unknown, index: number) => String(index);
const Gap = () => <View style={styles.gap} />;

/** A money history's rows, windowed so that a long history keeps few cards mounted, page by page. */
export function HistoryList<Row>({ controller, rows, testID, card }: HistoryListProps<Row>) {
  const theme = useAppTheme();
  useWatch(controller);
  const paging = usePagedScroll(useCallback(() => void controller.loadData(), [controller]));
  // Tested before the empty case, so a search still running is not reported as "no data".
  if (controller.isSearchLoading) return <CustomLoader />;
  if (rows.length === 0) {
    return <NoDataWidget marginDivisor={6} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />;
  }
  // FlatList skips re-rendering when its props are unchanged; the version in `extraData` makes it
  // redraw even if `rows` is still the same array.
  return (
    <FlatList
      testID={testID}
      data={rows}
      extraData={controller.getVersion()}
      keyExtractor={keyOf}
      renderItem={({ index }) => card(index)}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={controller.hasNext() ? <CustomLoader isIndicator /> : null}
      {...paging}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      {...listWindow()}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  content: { paddingBottom: 20 },
});
