import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

export class WithdrawHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** One page of the history; `search` (a transaction number) is sent as a query value, empty for none. */
  getData(page: number, search: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`withdraw/history?page=${page}&search=${encodeURIComponent(search)}`), 'get', null, { passHeader: true });
  }
}
