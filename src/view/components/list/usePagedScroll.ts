import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isAtScrollEnd } from '../../../core/helper/pagedLoader';

/**
 * What a paged list passes its FlatList: the next page is asked for once the list is scrolled
 * to its end, and also while its rows do not fill the screen, which leaves nothing to scroll.
 * `loadMore` must itself ask for one next page at a time.
 */
export function usePagedScroll(loadMore: () => void) {
  return useMemo(
    () => ({
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (isAtScrollEnd(nativeEvent)) loadMore();
      },
      scrollEventThrottle: 16,
      onEndReached: loadMore,
      onEndReachedThreshold: 0,
    }),
    [loadMore],
  );
}
