/*
 * Compares the DOM nodes of the transaction history at 1,000 rows with those at 20, as one ratio.
 */
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from '../../scripts/lib/paths.mjs';
import { listNodesFigure } from '../lib/lists.mjs';
import { openHistory } from '../lib/roads.mjs';

const { TRANSACTION_ROWS_SWITCH } = await tsImport(join(ROOT, 'sandbox', 'data', 'wallet.ts'), import.meta.url);

/**
 * Counting starts once a `row` is visible and covers what lies inside `list`, not the whole page.
 */
export const figures = [
  listNodesFigure({
    name: 'history list DOM nodes',
    switchName: TRANSACTION_ROWS_SWITCH,
    open: openHistory,
    list: 'transaction_list',
    row: 'transaction_card',
  }),
];
