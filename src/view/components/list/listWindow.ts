import type { FlatListProps } from 'react-native';

export type ListWindow = Required<Pick<FlatListProps<unknown>, 'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'>>;

/**
 * How much of a long list stays mounted, for every windowed list of the app (spread it into
 * the list): the rows of a screen first, then as many at a time, up to one screen's height beyond
 * the visible rows on either side, so a list of a thousand rows keeps about three screens of
 * them. A list of rows much taller or shorter than a tenth of a screen says how many fill one.
 */
export function listWindow(rowsPerScreen = 10): ListWindow {
  return { initialNumToRender: rowsPerScreen, maxToRenderPerBatch: rowsPerScreen, windowSize: 3 };
}
