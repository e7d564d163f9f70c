/** Demo data of group creation: the groups the sandbox's users made, each its creator's alone. */

import type { DemoGroup } from './home';

export interface CreatedGroup extends DemoGroup {
  /** The user who made it. */
  ownerId: number;
}

export interface CreatedGroupsState {
  /** Newest first. */
  groups: CreatedGroup[];
  /** The id of the next group made. */
  nextId: number;
}

export function createCreatedGroupsState(): CreatedGroupsState {
  return { groups: [], nextId: 6000 };
}

/** The groups `userId` made, newest first. */
export function groupsMadeBy(created: CreatedGroupsState, userId: number): CreatedGroup[] {
  return created.groups.filter((group) => group.ownerId === userId);
}
