/*
 * Requests one page of the invoice list with the login sent along and returns the undecoded
 * response; page 2 asks for invoice/all?page=2.
 */
import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The signed-in user's own groups, page by page. */
export class InvoiceHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  getAllInvoiceData(page: number): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`invoice/all?page=${page}`), 'get', null, { passHeader: true });
  }
}
