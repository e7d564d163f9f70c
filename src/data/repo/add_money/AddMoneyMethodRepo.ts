import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Requests of the deposit service. */
export class AddMoneyMethodRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Subscribes to a plan through a gateway; the reply names the gateway's payment page. */
  paySubscription(currencyCode: string, methodCode: string, planId: string): Promise<ResponseModel> {
    const fields = { id: planId, method_code: methodCode, currency_code: currencyCode };
    return this.apiClient.request(apiUrl('plans/subscribe-plan'), 'post', fields, { passHeader: true });
  }

  cancelSubscription(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('plans/cancel-plan'), 'get', null, { passHeader: true });
  }
}
