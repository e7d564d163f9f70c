/*
 * Checks how row positions are cut into bands and how high a band is, for both grid patterns.
 */
import { bandHeight, groupBands } from '../groupBands';

describe('groupBands', () => {
  it.each([
    [0, []],
    [1, [[0]]],
    [3, [[0, 1, 2]]],
    [7, [[0, 1, 2], [3, 4, 5], [6]]],
    [8, [[0, 1, 2], [3, 4, 5], [6, 7]]],
  ])('puts %p groups into bands of two squares and one wide tile', (count, bands) => {
    // Seven rows give 3 + 3 + 1: the last band is short, not padded.
    expect(groupBands(count)).toEqual(bands);
  });

  it.each([
    [0, []],
    [3, [[0, 1], [2]]],
    [4, [[0, 1], [2, 3]]],
  ])('puts %p groups into pairs of squares alone', (count, bands) => {
    expect(groupBands(count, 'pairs')).toEqual(bands);
  });

  it('makes a full band two cells and a gap high, a short one or a pair a single cell', () => {
    // Only three tiles reach the second row: 2 * 100 + 8 = 208.
    expect([bandHeight(3, 100), bandHeight(2, 100), bandHeight(1, 100)]).toEqual([208, 100, 100]);
  });
});
