import { pushMessaging } from '../../../core/platform/pushMessaging';
import { Get } from '../../../core/state/locator';
import { apiUrl } from '../../../core/utils/config';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { ApiClient } from '../../services/api/ApiClient';

/** The form fields of the device-token upload. */
export function deviceTokenMap(token: string): Record<string, string> {
  return { token };
}

/** Posts the push token with the stored credentials; the reply is not read. */
async function postDeviceToken(apiClient: ApiClient, token: string): Promise<boolean> {
  await apiClient.request(apiUrl('get/device/token'), 'post', deviceTokenMap(token), { passHeader: true });
  return true;
}

let followingRefreshes = false;

/**
 * One subscription for the whole run, however many sign-ins there are. Each refreshed token is
 * compared with the one stored now, and it goes through whichever client is registered then,
 * so it carries the credentials of the user signed in at that moment.
 */
function followTokenRefreshes(): void {
  if (followingRefreshes) return;
  followingRefreshes = true;
  pushMessaging.onTokenRefresh((token) => {
    if (!Get.isRegistered(ApiClient)) return;
    const apiClient = Get.find(ApiClient);
    const store = apiClient.sharedPreferences;
    if ((store.getString(StoreKeys.deviceKey) ?? '') === token) return;
    void store.setString(StoreKeys.deviceKey, token);
    void postDeviceToken(apiClient, token);
  });
}

/**
 * Tells the server this device's push token after a sign-in, so that it can reach the user who
 * has just signed in. Login and registration both end with it.
 */
export abstract class DeviceTokenRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Starts the upload and answers false at once; call it after the new credentials are stored.
   * The current token is always sent (the empty text when the service has none), and never
   * stored: only a refresh writes "device-key".
   */
  async sendUserToken(): Promise<boolean> {
    followTokenRefreshes();
    void pushMessaging.getToken().then(
      (token) => this.sendUpdatedToken(token ?? ''),
      () => undefined,
    );
    return false;
  }

  sendUpdatedToken(token: string): Promise<boolean> {
    return postDeviceToken(this.apiClient, token);
  }

  deviceTokenMap(token: string): Record<string, string> {
    return deviceTokenMap(token);
  }
}
