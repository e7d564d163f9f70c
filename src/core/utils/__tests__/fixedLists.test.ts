/*
 * Pins the exact contents of the fixed lists: spreading the module namespace compares every export
 * at once, so an extra, missing or reordered entry fails.
 */
import * as fixedLists from '../fixedLists';

describe('fixed lists', () => {
  it('hold exactly their entries, in order, and no other list', () => {
    expect({ ...fixedLists }).toEqual({
      withDrawType: ['Money', 'Crypto'],
      amountList: ['5', '10', '20'],
      fundType: ['Single', 'Recurring'],
      recurringIntervals: ['Day', 'Week', 'Month', 'Year'],
      grpTypes: ['money-group', 'crypto-group'],
      withDrawAmountList: ['10', '20', '25'],
    });
  });
});
