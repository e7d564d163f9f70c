/*
 * Pins two pure rules without rendering anything: what a group offers its viewer, and who counts
 * as its owner. The first table runs through the eight combinations of the three flags, so a
 * changed rule fails as a named row.
 */
import { groupOffers, isGroupOwner } from '../groupOffers';

describe('groupOffers', () => {
  // member room, money room, owner → share, divider, add, invite, gap, spread evenly
  it.each([
    [true, true, true, 'button', true, 'button', 'button', true, true],
    [false, true, true, 'limit', true, 'button', 'limit', true, true],
    [true, false, true, 'button', true, 'limit', 'button', true, false],
    [false, false, true, 'limit', false, 'limit', 'limit', true, true],
    [true, true, false, 'button', false, 'button', 'button', true, true],
    [true, false, false, 'button', false, 'none', 'button', true, false],
    [false, true, false, 'none', false, 'button', 'none', false, false],
    [false, false, false, 'none', false, 'none', 'none', false, false],
  ])('member room %p, money room %p, owner %p', (canAddMember, canAddAmount, isOwner, share, divider, add, invite, inviteGap, spreadEvenly) => {
    expect(groupOffers({ canAddMember, canAddAmount, isOwner })).toEqual({ share, divider, add, invite, inviteGap, spreadEvenly });
  });
});

describe('isGroupOwner', () => {
  it.each([
    ['12', 12, true],
    ['12', 13, false],
    ['null', undefined, false],
    ['undefined', undefined, false],
    [undefined, 12, false],
  ])('creator %p, viewer %p: %p', (creatorId, viewerId, expected) => {
    // The creator's id is text and the viewer's is a number, so 12 must match '12'. The
    // 'undefined' row guards against turning an unknown viewer id into text and matching that.
    expect(isGroupOwner(creatorId, viewerId)).toBe(expected);
  });
});
