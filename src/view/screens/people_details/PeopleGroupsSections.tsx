/*
 * Wires two tabs of a person's groups to one shared list view, GroupPagesTab. Each section
 * registers its own controller class for the given user id and hands it over, with the same
 * quilted pattern and inset.
 */
import type { Integer } from '../../../core/helper/json';
import { useScreen } from '../../../core/state/routeScope';
import { PeopleJoinedController } from '../../../data/controller/people_details/PeopleJoinedController';
import { PeoplePublicController } from '../../../data/controller/people_details/PeoplePublicController';
import { GroupPagesTab } from '../discover/GroupPagesTab';
import { registerPersonGroups } from './registerPeopleDetails';

const INSET = 15;

/** The tab "My Groups": the groups the person owns. */
export function PeopleGroupsSection({ userId }: { userId: Integer }) {
  const controller = useScreen(() => registerPersonGroups(PeoplePublicController, userId));
  return <GroupPagesTab controller={controller} pattern="quilted" inset={INSET} />;
}

/** The tab "Joined Groups": the groups the person has joined. */
export function PeopleJoinedSection({ userId }: { userId: Integer }) {
  // A separate controller class from the other tab's keeps the two registrations, and so their
  // loaded pages, apart.
  const controller = useScreen(() => registerPersonGroups(PeopleJoinedController, userId));
  return <GroupPagesTab controller={controller} pattern="quilted" inset={INSET} joined />;
}
