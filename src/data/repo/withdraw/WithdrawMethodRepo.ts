/*
 * Fetches one page of withdraw methods with the stored credentials; WithdrawMoneyRepo asks the
 * same path with current=money added.
 */
import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

export class WithdrawMethodRepo {
  constructor(readonly apiClient: ApiClient) {}

  getMethodData(page: number): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`withdraw/methods?page=${page}`), 'get', null, { passHeader: true });
  }
}
