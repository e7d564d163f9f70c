import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomLoader } from '../loader/CustomLoader';
import { NoDataList } from '../no_data/NoDataList';

interface PagedListBodyProps {
  /** A first page is loading. */
  isLoading: boolean;
  isEmpty: boolean;
  onRefresh: () => void;
  /** Above the list, also while it loads (the banners). */
  header?: ReactNode;
  /** The list, shown once it has rows. */
  children: ReactNode;
}

/** A paged list's place on its page: the loader while page 1 loads, then the list or the no-data view. */
export function PagedListBody({ isLoading, isEmpty, onRefresh, header, children }: PagedListBodyProps) {
  let content;
  if (isLoading) content = <CustomLoader />;
  else if (isEmpty) content = <NoDataList onRefresh={onRefresh} />;
  else content = children;
  return (
    <View style={styles.column}>
      {header}
      <View style={styles.rest}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%' },
  rest: { flex: 1 },
});
