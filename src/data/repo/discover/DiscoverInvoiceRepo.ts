/*
 * Asks for one page of a group list per call. The public methods differ only in the path they give
 * to `get`, which sends the credentials along.
 */
import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The featured, public and all-groups lists, page by page. */
export class DiscoverInvoiceRepo {
  constructor(readonly apiClient: ApiClient) {}

  getFeaturedInvoiceData(page: number): Promise<ResponseModel> {
    return this.get(`invoice/featured?page=${page}`);
  }

  getDiscoverInvoiceData(page: number): Promise<ResponseModel> {
    return this.get(`invoice/discover?page=${page}`);
  }

  getAllInvoiceData(page: number): Promise<ResponseModel> {
    return this.get(`invoice/all-groups?page=${page}`);
  }

  /**
   * `path` already carries its query string and is not encoded here.
   */
  private get(path: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(path), 'get', null, { passHeader: true });
  }
}
