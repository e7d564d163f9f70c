/*
 * Posts the code with the stored credentials and returns the ResponseModel undecoded, so judging
 * the body is left to the caller.
 */
import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Checks the code of the user's authenticator app. */
export class TwoFactorRepo {
  constructor(readonly apiClient: ApiClient) {}

  verify(code: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('verify-g2fa'), 'post', { code }, { passHeader: true });
  }
}
