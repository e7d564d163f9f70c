/*
 * Compares the DOM nodes of the People tab at 1,000 people with those at 20, as one ratio.
 */
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from '../../scripts/lib/paths.mjs';
import { listNodesFigure } from '../lib/lists.mjs';
import { openPeople } from '../lib/roads.mjs';

/**
 * The switch name is the sandbox's own constant; tsImport is what lets this .mjs module load a .ts
 * file.
 */
const { PEOPLE_ROWS_SWITCH } = await tsImport(join(ROOT, 'sandbox', 'data', 'discover.ts'), import.meta.url);

export const figures = [
  listNodesFigure({
    name: 'People tab DOM nodes',
    switchName: PEOPLE_ROWS_SWITCH,
    open: openPeople,
    list: 'people-list',
    row: 'people_card',
  }),
];
