import { decodeModel } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { apiUrl } from '../../../core/utils/config';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { EmailVerificationModel } from '../../model/forget_password/EmailVerificationModel';
import { maskEmail } from '../../model/forget_password/maskEmail';
import type { ApiClient } from '../../services/api/ApiClient';
import { fetchReply, JSON_TIME_LIMIT_MS } from '../../services/api/fetchReply';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { failureOf } from '../../services/api/responseOf';

export type ForgetPasswordType = 'email' | 'username';

const ACCEPT_ONLY = { passHeader: true, isOnlyAcceptType: true } as const;

/**
 * The reply, read whatever the status code (refusals carry the server's texts), or the text
 * of why it could not be read. A 200 whose body is not a reply says so, never "Success".
 */
function readReply(response: ResponseModel): EmailVerificationModel | string {
  const model = decodeModel(response.responseJson, EmailVerificationModel.fromJson);
  if (model) return model;
  return response.statusCode === 200 ? tr('Bad Response Format!') : response.message;
}

/** The three requests of the password reset. Only the "Accept" header goes with them: no token. */
export class ForgetPasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  modelToMap(value: string, type: ForgetPasswordType): Record<string, string> {
    return { type, value };
  }

  /** Asks for a reset code; answers the address it went to, or the empty text when it failed. */
  async forgetPassword(type: ForgetPasswordType, value: string): Promise<string> {
    const response = await this.apiClient.request(apiUrl('password/email'), 'post', this.modelToMap(value, type), ACCEPT_ONLY);
    const reply = readReply(response);
    if (typeof reply === 'string') {
      CustomSnackBar.error([reply]);
      return '';
    }
    if (reply.status.toLowerCase() !== 'success') {
      CustomSnackBar.error(reply.message?.error ?? ['Request Failed']);
      return '';
    }
    const email = reply.data?.email;
    await this.apiClient.sharedPreferences.setString(StoreKeys.userEmail, email ?? '');
    // Whoever typed only a user name must not learn the account's full address.
    CustomSnackBar.success([`${tr('Password reset email sent to')} ${email === undefined ? tr('your email') : maskEmail(email)}`]);
    return email ?? '';
  }

  /** Code 200 when the server took the code (status exactly "success"), 400 otherwise. */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const email = this.apiClient.sharedPreferences.getString(StoreKeys.userEmail) ?? '';
    const response = await this.apiClient.request(apiUrl('password/verify-code'), 'post', { code, email }, ACCEPT_ONLY);
    const reply = readReply(response);
    if (typeof reply === 'string') return EmailVerificationModel.failure(reply);
    reply.code = reply.status === 'success' ? 200 : 400;
    return reply;
  }

  /**
   * Sets the new password. Posted outside `ApiClient`, so its reply steers no navigation; the
   * confirmation sent is the password itself. Shows the outcome; code 200 on success.
   */
  async resetPassword(email: string, password: string, code: string): Promise<EmailVerificationModel> {
    const reply = await this.postReset({ token: code, email, password, password_confirmation: password });
    if (typeof reply === 'string') {
      CustomSnackBar.error([reply]);
      return EmailVerificationModel.failure(reply);
    }
    if (reply.status === 'success') {
      CustomSnackBar.success(reply.message?.success ?? ['']);
      reply.code = 200;
    } else {
      CustomSnackBar.error(reply.message?.error ?? []);
      reply.code = 400;
    }
    return reply;
  }

  private async postReset(fields: Record<string, string>): Promise<EmailVerificationModel | string> {
    try {
      const init = {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: new URLSearchParams(fields).toString(),
      };
      const { body } = await fetchReply(apiUrl('password/reset'), init, JSON_TIME_LIMIT_MS);
      return decodeModel(body, EmailVerificationModel.fromJson) ?? tr('Bad Response Format!');
    } catch (error) {
      // The texts ApiClient gives for the same failures.
      return failureOf(error).message;
    }
  }
}
