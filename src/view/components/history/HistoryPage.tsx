/*
 * Frames a history list with an app bar and an optional search panel, all driven by the controller
 * it watches. `isLoading` replaces both panel and children with a centred loader, while `isSearch`
 * opens the panel and switches the bar's icon and label between search and close. The bar's button
 * only calls `changeSearchStatus`; submitting the panel calls `filterData`, and the redraw follows
 * from the controller's change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import type { PagedReplyModel } from '../../../core/helper/pageReply';
import type { SearchedRowsController } from '../../../data/controller/paged_list/SearchedRowsController';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { kitIcon } from '../image/KitIcon';
import { CustomLoader } from '../loader/CustomLoader';
import { Scaffold } from '../page/Scaffold';
import { TrxSearchRow } from '../search/TrxSearchRow';

/**
 * Created once for the module, so re-renders of the page hand the app bar the same two icons.
 */
const searchIcon = kitIcon('search');
const clearIcon = kitIcon('clear');

export interface HistoryPageProps<Row> {
  title: string;
  /** What the app bar's back arrow closes the page with. */
  backResult?: boolean;
  /**
   * HistoryList takes the same kind of controller but reacts to `isSearchLoading`, so a search
   * that sets only that flag leaves the panel in place and shows the loader below it.
   */
  controller: SearchedRowsController<Row, PagedReplyModel>;
  /** The list of rows, shown once the first page is there. */
  children: ReactNode;
}

/** A money history's page: its title with the search toggle, the search panel while it is open, then the list. */
export function HistoryPage<Row>({ title, backResult = false, controller, children }: HistoryPageProps<Row>) {
  const theme = useAppTheme();
  useWatch(controller);
  return (
    <Scaffold>
      <CustomAppBar
        title={title}
        backResult={backResult}
        isShowActionBtn
        action={controller.isSearch ? clearIcon : searchIcon}
        actionLabel={controller.isSearch ? 'Close' : 'Search'}
        actionPress={() => controller.changeSearchStatus()}
      />
      {controller.isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <View style={styles.body}>
          {controller.isSearch && (
            <View style={[styles.panel, { backgroundColor: theme.cardColor }]}>
              <TrxSearchRow search={controller.searchController} hint="Search by trx id" onSearch={() => void controller.filterData()} />
            </View>
          )}
          {children}
        </View>
      )}
    </Scaffold>
  );
}

/**
 * The loader's `flex: 1` gives it the full remaining height, without which `justifyContent` would
 * have nothing to centre in.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
  panel: { borderRadius: 8, padding: 15, marginBottom: 15 },
});
