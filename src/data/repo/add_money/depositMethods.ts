import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The user's wallets with the gateways of each one's currency: what every pay-in form offers. */
export function requestDepositMethods(apiClient: ApiClient): Promise<ResponseModel> {
  return apiClient.request(apiUrl('deposit/methods'), 'get', null, { passHeader: true });
}
