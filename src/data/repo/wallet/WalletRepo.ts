/*
 * Fetches the wallets with the stored credentials; a failure also arrives as a ResponseModel,
 * because ApiClient.request does not throw.
 */
import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

export class WalletRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWalletData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('wallets'), 'get', null, { passHeader: true });
  }
}
