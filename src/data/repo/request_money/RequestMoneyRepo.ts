/*
 * Covers a money request in three calls: loading the form data, checking the user and submitting.
 * Load and submit share the path request/money and differ by method, GET against POST.
 */
import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Asking another user for money. */
export class RequestMoneyRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWalletData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('request/money'), 'get', null, { passHeader: true });
  }

  checkUser(user: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('user/exist'), 'post', { user }, { passHeader: true });
  }

  /**
   * All four parameters are strings, so the compiler cannot catch swapped arguments; keep the
   * order amount, note, user, wallet.
   */
  submitRequestMoney(amount: string, note: string, user: string, walletId: string): Promise<ResponseModel> {
    const fields = { wallet_id: walletId, amount, user, note };
    return this.apiClient.request(apiUrl('request/money'), 'post', fields, { passHeader: true });
  }
}
