import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

const TRX_TYPE_PARAM = new Map([
  ['plus', 'plus_trx'],
  ['minus', 'minus_trx'],
]);

/** The empty text in place of a choice that means "no filter" ("All Time" and the like). */
function unlessAll(value: string, allChoice: string): string {
  return value.toLowerCase() === allChoice ? '' : value;
}

export class TransactionRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The six filters are always all sent, in this order, each encoded as a query value. */
  getTransactionData(
    page: number,
    time: string,
    operation: string,
    search: string,
    type: string,
    currency: string,
  ): Promise<ResponseModel> {
    const query = [
      ['page', String(page)],
      ['type', TRX_TYPE_PARAM.get(type) ?? ''],
      ['operation', unlessAll(operation, 'all operations')],
      ['time', unlessAll(time, 'all time')],
      ['currency', unlessAll(currency, 'all currency')],
      ['search', search],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    return this.apiClient.request(apiUrl(`transactions?${query}`), 'get', null, { passHeader: true });
  }
}
