import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

export class AddMoneyHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** One page of the user's deposits; `search` (a transaction number, possibly empty) is always sent. */
  getAddMoneyHistoryData(page: number, search: string): Promise<ResponseModel> {
    const url = apiUrl(`deposit/history?page=${page}&search=${encodeURIComponent(search)}`);
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }
}
