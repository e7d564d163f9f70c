/*
 * Reads and posts the same path, both with the stored credentials. The transfer itself goes out
 * with MONEY_REQUEST, so a reply that times out carries the message asking to check the history
 * before trying again.
 */
import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Sending money to another user. */
export class TransferMoneyRepo {
  constructor(readonly apiClient: ApiClient) {}

  getWalletsData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('transfer/money'), 'get', null, { passHeader: true });
  }

  submitTransferMoney(amount: string, otpType: string, user: string, walletId: string): Promise<ResponseModel> {
    const fields = { wallet_id: walletId, amount, user, otp_type: otpType };
    return this.apiClient.request(apiUrl('transfer/money'), 'post', fields, MONEY_REQUEST);
  }
}
