import type { ReactElement } from 'react';

/** What the chosen tab puts into the page's one list. */
export interface TabContent {
  /** How many rows it lists; none shows its empty view. */
  rowCount: number;
  /** Row `index`, read from the group's controller. */
  renderRow: (index: number) => ReactElement;
  /** A key of row `index` that stays with it across reloads. */
  keyOf: (index: number) => string;
  /** Above the rows, also when there are none (the new-post entry). */
  leading?: ReactElement;
  /** The tab's action, floating over its rows. */
  floating?: ReactElement;
}
