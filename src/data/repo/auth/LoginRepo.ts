import { apiUrl } from '../../../core/utils/config';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { DeviceTokenRepo } from './DeviceTokenRepo';

export class LoginRepo extends DeviceTokenRepo {
  /** Both texts are sent exactly as typed, with no headers. */
  loginUser(username: string, password: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('login'), 'post', { username, password });
  }

  /** A sign-in with an outside account (the app sends the provider "email"), with no headers. */
  socialLoginUser(provider: string, id: string, { email }: { email: string }): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('social-login'), 'post', { id, email, provider });
  }
}
