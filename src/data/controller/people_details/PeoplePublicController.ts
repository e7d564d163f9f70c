import type { ResponseModel } from '../../services/api/ResponseModel';
import { PersonGroupsController } from './PersonGroupsController';

/** The groups the person owns. */
export class PeoplePublicController extends PersonGroupsController {
  loadPeoplePublicData(): Promise<void> {
    return this.loadNextPage();
  }

  protected fetchGroups(page: number): Promise<ResponseModel> {
    return this.repo.getPeoplePublicData(page, this.userId);
  }
}
