/*
 * Compares the DOM nodes of the first demo group's Transactions tab at 1,000 payments with those
 * at 20.
 */
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from '../../scripts/lib/paths.mjs';
import { listNodesFigure } from '../lib/lists.mjs';
import { openFirstGroupTransactions } from '../lib/roads.mjs';

const { GROUP_PAYMENTS_SWITCH } = await tsImport(join(ROOT, 'sandbox', 'data', 'groupTabs.ts'), import.meta.url);

/**
 * `rows` changes only the printed name, which ends in "1,000 payments against 20"; the count works
 * on the two testIDs.
 */
export const figures = [
  listNodesFigure({
    name: 'Transactions tab DOM nodes',
    rows: 'payments',
    switchName: GROUP_PAYMENTS_SWITCH,
    open: openFirstGroupTransactions,
    list: 'group-details-list',
    row: 'transaction_card',
  }),
];
