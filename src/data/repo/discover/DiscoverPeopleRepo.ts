import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The people list, page by page. */
export class DiscoverPeopleRepo {
  constructor(readonly apiClient: ApiClient) {}

  getDiscoverPeopleData(page: number): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`people/people?page=${page}`), 'get', null, { passHeader: true });
  }
}
