import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The subscription plans, page by page, and the wallets and gateways a plan can be paid with. */
export class SubscriptionPlanRepo {
  constructor(readonly apiClient: ApiClient) {}

  getAllPlanData(page: number): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`plans/all?page=${page}`), 'get', null, { passHeader: true });
  }

  getSubscriptionMethodData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('deposit/subscription-methods'), 'get', null, { passHeader: true });
  }
}
