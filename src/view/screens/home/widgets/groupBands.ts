/** The grid repeats three tiles: two square cells side by side, then one cell high across both columns. */
export const TILES_PER_BAND = 3;
export const GRID_GAP = 8;

/** The row positions of each band of the grid, in order. */
export function groupBands(rowCount: number): number[][] {
  const bands: number[][] = [];
  for (let first = 0; first < rowCount; first += TILES_PER_BAND) {
    bands.push(Array.from({ length: Math.min(TILES_PER_BAND, rowCount - first) }, (_, offset) => first + offset));
  }
  return bands;
}

/** Height of a band of `tiles` tiles whose square cell is `cell` high. */
export function bandHeight(tiles: number, cell: number): number {
  return tiles < TILES_PER_BAND ? cell : 2 * cell + GRID_GAP;
}
