/*
 * Supplies the request for one page of joined groups, using the repo and user id held by its base.
 */
import type { ResponseModel } from '../../services/api/ResponseModel';
import { PersonGroupsController } from './PersonGroupsController';

/** The groups the person has joined. */
export class PeopleJoinedController extends PersonGroupsController {
  protected fetchGroups(page: number): Promise<ResponseModel> {
    return this.repo.getPeopleJoinedData(page, this.userId);
  }
}
