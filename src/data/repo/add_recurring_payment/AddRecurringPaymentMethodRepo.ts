import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { requestDepositMethods } from '../add_money/depositMethods';

/** Requests of a payment into a group on a schedule. */
export class AddRecurringPaymentMethodRepo {
  constructor(readonly apiClient: ApiClient) {}

  getAddFundMethodData(): Promise<ResponseModel> {
    return requestDepositMethods(this.apiClient);
  }

  /** `interval` is one of "day", "week", "month" and "year"; the reply names the gateway's payment page. */
  insertRecurringPayment(amount: string, currencyCode: string, groupId: string, methodCode: string, note: string, interval: string): Promise<ResponseModel> {
    const fields = { amount, method_code: methodCode, group_id: groupId, note, recurring_interval: interval, currency_code: currencyCode };
    return this.apiClient.request(apiUrl('recurring-payment/insert'), 'post', fields, { passHeader: true });
  }
}
