import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The withdrawal's requests: the user's methods, the request, its preview and its confirmation. */
export class WithdrawMoneyRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(page: number): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`withdraw/methods?current=money&page=${page}`), 'get', null, { passHeader: true });
  }

  submitWithdrawMoney(amount: string, methodId: string, userMethodId: string): Promise<ResponseModel> {
    const fields = { method_id: methodId, user_method_id: userMethodId, amount };
    return this.apiClient.request(apiUrl('withdraw/money'), 'post', fields, { passHeader: true });
  }

  /** The transaction number is the server's; it goes out as one path segment, whatever it holds. */
  getPreviewData(trx: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`withdraw/preview/${encodeURIComponent(trx)}`), 'get', null, { passHeader: true });
  }

  submitData(otpType: string, trx: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('withdraw/money/submit'), 'post', { otp_type: otpType, trx }, MONEY_REQUEST);
  }
}
