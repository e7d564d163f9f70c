import { apiUrl } from '../../../core/utils/config';
import { StoreKeys } from '../../../core/utils/storeKeys';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Logout and account deletion, and forgetting the stored login. */
export class MenuRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Signs out on the server, then forgets the login whatever it answered. */
  async logout(): Promise<ResponseModel> {
    const response = await this.apiClient.request(apiUrl('logout'), 'get', null, { passHeader: true });
    await this.clearSharedPrefData();
    return response;
  }

  /** Only the request: the login is forgotten once the server has confirmed the deletion. */
  deleteMyAccount(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('account/delete'), 'get', null, { passHeader: true });
  }

  /** The login keys only; the user id, device token, settings, language and theme stay. */
  async clearSharedPrefData(): Promise<void> {
    const store = this.apiClient.sharedPreferences;
    await store.setString(StoreKeys.userName, '');
    await store.setString(StoreKeys.userEmail, '');
    await store.setString(StoreKeys.accessType, '');
    await store.setString(StoreKeys.accessToken, '');
    await store.setBool(StoreKeys.rememberMe, false);
  }
}
