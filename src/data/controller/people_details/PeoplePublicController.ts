/*
 * Supplies the request for one page of owned groups, for the user id its base received at
 * construction.
 */
import type { ResponseModel } from '../../services/api/ResponseModel';
import { PersonGroupsController } from './PersonGroupsController';

/** The groups the person owns. */
export class PeoplePublicController extends PersonGroupsController {
  protected fetchGroups(page: number): Promise<ResponseModel> {
    return this.repo.getPeoplePublicData(page, this.userId);
  }
}
