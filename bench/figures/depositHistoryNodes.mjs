/*
 * Measures how far the wallet's deposit history page grows in DOM nodes when the list holds 1,000
 * deposits instead of 20.
 */
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from '../../scripts/lib/paths.mjs';
import { listNodesFigure } from '../lib/lists.mjs';
import { openDepositHistory } from '../lib/roads.mjs';

/**
 * Read from the sandbox's own TypeScript, so the switch set here is the name exported there.
 */
const { DEPOSIT_ROWS_SWITCH } = await tsImport(join(ROOT, 'sandbox', 'data', 'deposits.ts'), import.meta.url);

export const figures = [
  listNodesFigure({
    name: 'deposit history DOM nodes',
    switchName: DEPOSIT_ROWS_SWITCH,
    open: openDepositHistory,
    list: 'add_money_history_list',
    row: 'add_money_history_card',
  }),
];
