import { registerRepo } from '../../../core/di_service/diServices';
import type { Integer } from '../../../core/helper/json';
import { Get } from '../../../core/state/locator';
import { PeopleDetailsController } from '../../../data/controller/people_details/PeopleDetailsController';
import type { PersonGroupsController } from '../../../data/controller/people_details/PersonGroupsController';
import { PeopleDetailsRepo } from '../../../data/repo/people_details/PeopleDetailsRepo';

/** The person a person-details page shows. */
export function registerPeopleDetails(): PeopleDetailsController {
  const repo = registerRepo(PeopleDetailsRepo);
  return Get.put(PeopleDetailsController, () => new PeopleDetailsController(repo));
}

/** A tab of the person's groups; a tab built again finds its controller of before. */
export function registerPersonGroups<C extends PersonGroupsController>(
  type: new (repo: PeopleDetailsRepo, userId: Integer) => C,
  userId: Integer,
): C {
  const repo = registerRepo(PeopleDetailsRepo);
  return Get.put(type, () => new type(repo, userId));
}
