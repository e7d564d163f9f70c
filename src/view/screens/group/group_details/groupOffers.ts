import type { Integer } from '../../../../core/helper/json';

/** What stands in one place of the action bar or the invite row: its button, the limit's notice (owner only), or nothing. */
export type Offer = 'button' | 'limit' | 'none';

export interface GroupOffers {
  /** "Share Link", or "Maximum Users". */
  share: Offer;
  /** The line between the share and add items. */
  divider: boolean;
  /** The add button, or "Maximum Money in Group". */
  add: Offer;
  /** The "Invite" tile, or "Maximum Users". */
  invite: Offer;
  /** The gap between the invite place and the community card. */
  inviteGap: boolean;
  /** The action bar's items spread over its width, else centred. */
  spreadEvenly: boolean;
}

/** What the group offers the viewer, from whether it can take another member and more money. */
export function groupOffers({ canAddMember, canAddAmount, isOwner }: { canAddMember: boolean; canAddAmount: boolean; isOwner: boolean }): GroupOffers {
  const offer = (holds: boolean): Offer => (holds ? 'button' : isOwner ? 'limit' : 'none');
  return {
    share: offer(canAddMember),
    divider: isOwner && (canAddMember || canAddAmount),
    add: offer(canAddAmount),
    invite: offer(canAddMember),
    inviteGap: canAddMember || isOwner,
    spreadEvenly: (canAddMember && canAddAmount) || (!canAddMember && isOwner),
  };
}

/** The viewer owns the group when its creator's id is the signed-in user's, both known. */
export function isGroupOwner(creatorId: string | undefined, viewerId: Integer | undefined): boolean {
  return creatorId !== undefined && viewerId !== undefined && creatorId === String(viewerId);
}
