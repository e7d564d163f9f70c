import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { requestDepositMethods } from './depositMethods';

/** Requests of the deposit service. */
export class AddMoneyMethodRepo {
  constructor(readonly apiClient: ApiClient) {}

  getAddMoneyMethodData(): Promise<ResponseModel> {
    return requestDepositMethods(this.apiClient);
  }

  /** Adds money to a wallet through a gateway; the reply names the gateway's payment page. */
  insertMoney(amount: string, methodCode: string, walletId: string): Promise<ResponseModel> {
    const fields = { amount, method_code: methodCode, wallet_id: walletId };
    return this.apiClient.request(apiUrl('deposit/insert'), 'post', fields, MONEY_REQUEST);
  }

  /** Subscribes to a plan through a gateway; the reply names the gateway's payment page. */
  paySubscription(currencyCode: string, methodCode: string, planId: string): Promise<ResponseModel> {
    const fields = { id: planId, method_code: methodCode, currency_code: currencyCode };
    return this.apiClient.request(apiUrl('plans/subscribe-plan'), 'post', fields, { passHeader: true });
  }

  cancelSubscription(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('plans/cancel-plan'), 'get', null, { passHeader: true });
  }
}
