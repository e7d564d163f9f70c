import type { Integer } from '../../../core/helper/json';
import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** A person's record and their own and joined groups; the user id is an integer, so it cannot change the path. */
export class PeopleDetailsRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(userId: Integer): Promise<ResponseModel> {
    return this.get(`people/view/${userId}`);
  }

  getPeoplePublicData(page: number, userId: Integer): Promise<ResponseModel> {
    return this.get(`people/public?page=${page}&user_id=${userId}`);
  }

  getPeopleJoinedData(page: number, userId: Integer): Promise<ResponseModel> {
    return this.get(`people/joined?page=${page}&user_id=${userId}`);
  }

  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(path), 'get', null, { passHeader: true });
  }
}
