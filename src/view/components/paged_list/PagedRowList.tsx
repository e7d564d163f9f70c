import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { isAtScrollEnd } from '../../../core/helper/pagedLoader';
import { useAppTheme } from '../../../core/state/appearance';
import { listWindow } from '../list/listWindow';
import { CustomLoader } from '../loader/CustomLoader';

export type PagedRowListProps<T> = Omit<
  FlatListProps<T>,
  'onScroll' | 'refreshControl' | 'ListFooterComponent' | 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
> & {
  hasNext: boolean;
  /** How many rows fill a screen, when far from ten (see `listWindow`). */
  rowsPerScreen?: number;
  /** Pull-to-refresh. */
  onRefresh: () => void;
  /** The list was scrolled to its end while a next page exists. */
  onScrollEnd: () => void;
};

/** A virtualised list of a paged list's rows: pulled down it reloads, at its end it asks for the next page, under which the paging loader shows. */
export function PagedRowList<T>({ hasNext, rowsPerScreen, onRefresh, onScrollEnd, ...list }: PagedRowListProps<T>) {
  const theme = useAppTheme();
  return (
    <FlatList
      {...listWindow(rowsPerScreen)}
      removeClippedSubviews
      alwaysBounceVertical
      {...list}
      ListFooterComponent={hasNext ? <CustomLoader isIndicator /> : null}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[theme.secondaryHeaderColor]} tintColor={theme.secondaryHeaderColor} />}
      onScroll={({ nativeEvent }) => {
        if (isAtScrollEnd(nativeEvent) && hasNext) onScrollEnd();
      }}
      scrollEventThrottle={16}
    />
  );
}
