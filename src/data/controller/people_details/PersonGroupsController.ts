import type { Integer } from '../../../core/helper/json';
import type { PeopleDetailsRepo } from '../../repo/people_details/PeopleDetailsRepo';
import { GroupPagesController } from '../invoice/GroupPagesController';

/** A tab of a person's groups: the person is the page's, fixed when it opens. */
export abstract class PersonGroupsController extends GroupPagesController {
  constructor(
    readonly repo: PeopleDetailsRepo,
    readonly userId: Integer,
  ) {
    super();
  }
}
