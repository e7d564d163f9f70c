/*
 * Reads from and posts to one address, `exchange/money`, told apart by the HTTP method; replies go
 * back undecoded.
 */
import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Moving money between two of the user's own wallets. */
export class ExchangeMoneyRepo {
  constructor(readonly apiClient: ApiClient) {}

  getExchangeData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('exchange/money'), 'get', null, { passHeader: true });
  }

  /**
   * Both ids are plain strings, so swapping them still compiles but reverses the exchange.
   */
  confirmExchangeMoney(amount: string, fromWalletId: string, toWalletId: string): Promise<ResponseModel> {
    const fields = { amount, from_wallet_id: fromWalletId, to_wallet_id: toWalletId };
    return this.apiClient.request(apiUrl('exchange/money'), 'post', fields, MONEY_REQUEST);
  }
}
