import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The requests the user made and the requests made to the user, and the answers to the latter. */
export class MyRequestHistoryRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The requests to the user without a page: read for the code kinds an accept offers. */
  otpData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('requests'), 'get', null, { passHeader: true });
  }

  /** A page of "My Requests" (`myRequests` on) or of "To me". */
  getHistoryData(page: number, myRequests: boolean): Promise<ResponseModel> {
    const path = myRequests ? 'my/requested/history' : 'requests';
    return this.apiClient.request(apiUrl(`${path}?page=${page}`), 'get', null, { passHeader: true });
  }

  requestAccept(otpType: string, requestId: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('accept/request'), 'post', { request_id: requestId, otp_type: otpType }, MONEY_REQUEST);
  }

  requestReject(requestId: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('accept/reject'), 'post', { request_id: requestId }, { passHeader: true });
  }
}
