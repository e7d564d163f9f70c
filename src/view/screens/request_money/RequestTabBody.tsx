/*
 * Draws one paged list of money requests in one of three states: a loader, an empty notice, or a
 * scrolling list of rows. The list object owns the rows and the paging state; this component
 * watches it, redraws when it notifies, and asks it for more through the scroll props. The caller
 * decides how a row looks, which lets both tabs share this body.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import type { RequestRow, RequestTabList } from '../../../data/controller/request_money/RequestTabList';
import { usePagedScroll } from '../../components/list/usePagedScroll';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no_data/NoDataWidget';
import { listWindow } from '../../components/list/listWindow';

export interface RequestTabBodyProps<Row extends RequestRow> {
  list: RequestTabList<Row>;
  /** On while the page's first list loads. */
  pageLoading: boolean;
  renderRow: (row: Row) => ReactElement;
  /** The rows hold no control: the list itself takes keyboard focus, so it can be scrolled by keys. */
  focusable?: boolean;
  testID: string;
}

const Gap = () => <View style={styles.gap} />;
/**
 * Id 7 gives `request-7`; a row without an id at index 3 gives `row-3`. The two prefixes keep a
 * position from clashing with an id.
 */
const keyOf = (row: RequestRow, index: number) => (row.id === undefined ? `row-${index}` : `request-${String(row.id)}`);

/** One tab's requests, windowed, page by page; its loader while page 1 is on its way. */
export function RequestTabBody<Row extends RequestRow>({ list, pageLoading, renderRow, focusable = false, testID }: RequestTabBodyProps<Row>) {
  useWatch(list);
  const paging = usePagedScroll(useCallback(() => void list.loadMore(), [list]));
  // Page 0 means nothing has arrived yet, so loading page 2 leaves the rows in place. This test
  // comes before the empty one; otherwise "no data" would show during the first load.
  if (pageLoading || (list.page === 0 && list.isLoading)) return <CustomLoader />;
  if (list.rows.length === 0) {
    return <NoDataWidget marginDivisor={4} color={MyColor.mutedGrey} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />;
  }
  // The footer keeps its height of 40 with or without a loader, so the content does not jump when
  // the last page arrives.
  return (
    <FlatList
      testID={testID}
      focusable={focusable}
      data={list.rows}
      extraData={list.getVersion()}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={styles.footer}>{list.hasNext() && <CustomLoader />}</View>}
      {...paging}
      {...listWindow()}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  footer: { height: 40, justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
