import { decodeModel } from '../../../core/helper/json';
import { apiUrl } from '../../../core/utils/config';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/**
 * The requests for codes take every status but "error" as accepted. A body that cannot be read
 * at all is no acceptance: the user must not be told a code is on its way when nothing says so.
 */
function acceptedReply(body: string): { accepted: boolean; reply: AuthorizationResponseModel | null } {
  const reply = decodeModel(body, AuthorizationResponseModel.fromJson);
  return { accepted: reply !== null && reply.status !== 'error', reply };
}

/** E-mail and SMS verification: asking for codes and checking them. */
export class SmsEmailVerificationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Asks the server to send the pending codes; reports a refusal itself. */
  async sendAuthorizationRequest(): Promise<boolean> {
    const response = await this.apiClient.request(apiUrl('authorization'), 'get', null, { passHeader: true });
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return false;
    }
    const { accepted, reply } = acceptedReply(response.responseJson);
    if (!accepted) CustomSnackBar.error(reply?.message?.error ?? ['Something went wrong']);
    return accepted;
  }

  /** Asks for another code; a transport failure is not reported. */
  async resendVerifyCode(isEmail: boolean): Promise<boolean> {
    const path = `resend-verify/${isEmail ? 'email' : 'mobile'}`;
    const response = await this.apiClient.request(apiUrl(path), 'get', null, { passHeader: true });
    if (response.statusCode !== 200) return false;
    const { accepted, reply } = acceptedReply(response.responseJson);
    if (accepted) CustomSnackBar.success(reply?.message?.success ?? ['Resend the code successfully']);
    else CustomSnackBar.error(reply?.message?.error ?? ['Failed to resend code']);
    return accepted;
  }

  verify(code: string, { isEmail = true }: { isEmail?: boolean } = {}): Promise<ResponseModel> {
    const path = isEmail ? 'verify-email' : 'verify-mobile';
    return this.apiClient.request(apiUrl(path), 'post', { code }, { passHeader: true });
  }
}
