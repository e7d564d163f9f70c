/*
 * Posts a one-time code, or asks for another, for the operation that action_id names, and returns
 * the undecoded response.
 */
import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Confirms a held-back operation with its one-time code. */
export class OtpRepo {
  constructor(readonly apiClient: ApiClient) {}

  verify(code: string, actionId: string): Promise<ResponseModel> {
    // Sent with MONEY_REQUEST like the payment submits, while the resend below passes only the
    // header option.
    return this.apiClient.request(apiUrl('otp-verify'), 'post', { code, action_id: actionId }, MONEY_REQUEST);
  }

  resendVerifyCode(actionId: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('otp-resend'), 'post', { action_id: actionId }, { passHeader: true });
  }
}
