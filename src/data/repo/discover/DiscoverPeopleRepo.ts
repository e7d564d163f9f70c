import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The people lists, page by page, and the invitation to a group by e-mail. */
export class DiscoverPeopleRepo {
  constructor(readonly apiClient: ApiClient) {}

  getDiscoverPeopleData(page: number): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`people/people?page=${page}`), 'get', null, { passHeader: true });
  }

  /** The people the server offers as candidates for the group numbered `invoiceNumber`. */
  getInvitePeopleData(page: number, invoiceNumber: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`people/invite-people/${encodeURIComponent(invoiceNumber)}?page=${page}`), 'get', null, { passHeader: true });
  }

  /** Asks the server to e-mail the person the group's invitation; `invoiceId` is the group's numeric id. */
  sendToEmail(invoiceId: string, userId: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`invoice/send-to-mail/${encodeURIComponent(invoiceId)}/${encodeURIComponent(userId)}`), 'get', null, { passHeader: true });
  }
}
