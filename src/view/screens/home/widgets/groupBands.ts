export const GRID_GAP = 8;

/** Quilted: two square cells side by side, then one cell high across both columns; pairs: the squares alone. */
export type GridPattern = 'quilted' | 'pairs';

const TILES_PER_BAND: Record<GridPattern, number> = { quilted: 3, pairs: 2 };

/** The row positions of each band of the grid, in order: one band is one repeat of the pattern. */
export function groupBands(rowCount: number, pattern: GridPattern = 'quilted'): number[][] {
  const size = TILES_PER_BAND[pattern];
  const bands: number[][] = [];
  for (let first = 0; first < rowCount; first += size) {
    bands.push(Array.from({ length: Math.min(size, rowCount - first) }, (_, offset) => first + offset));
  }
  return bands;
}

/** Height of a band of `tiles` tiles whose square cell is `cell` high: only a wide tile adds a second row. */
export function bandHeight(tiles: number, cell: number): number {
  return tiles > 2 ? 2 * cell + GRID_GAP : cell;
}

/** Height of a full band of the pattern. */
export function fullBandHeight(pattern: GridPattern, cell: number): number {
  return bandHeight(TILES_PER_BAND[pattern], cell);
}
