import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** One group with everything its details page shows. */
export class InvoiceDetailsRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The group number may come from a link, so it is sent as one path segment. */
  getData(invoiceNumber: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`invoice/view/${encodeURIComponent(invoiceNumber)}`), 'get', null, { passHeader: true });
  }
}
