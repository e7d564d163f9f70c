/*
 * Compares the DOM nodes of the withdraw history, reached through the wallet tab, at 1,000
 * withdrawals with those at 20.
 */
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from '../../scripts/lib/paths.mjs';
import { listNodesFigure } from '../lib/lists.mjs';
import { openWithdrawHistory } from '../lib/roads.mjs';

/**
 * Imported rather than spelled out, so that a renamed switch in the sandbox carries over to the
 * bench.
 */
const { WITHDRAWAL_ROWS_SWITCH } = await tsImport(join(ROOT, 'sandbox', 'data', 'withdraw.ts'), import.meta.url);

export const figures = [
  listNodesFigure({
    name: 'withdraw history DOM nodes',
    switchName: WITHDRAWAL_ROWS_SWITCH,
    open: openWithdrawHistory,
    list: 'withdraw_history_list',
    row: 'withdraw_log_card',
  }),
];
