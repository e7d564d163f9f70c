import { decodeModel } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { apiUrl } from '../../../core/utils/config';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { ApiClient } from '../../services/api/ApiClient';

export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The confirmation sent is the new password itself. */
  modelToMap(currentPassword: string, password: string): Record<string, string> {
    return { current_password: currentPassword, password, password_confirmation: password };
  }

  /** True when the server answered with a success message (its status is not looked at). */
  async changePassword(currentPassword: string, password: string): Promise<boolean> {
    const response = await this.apiClient.request(apiUrl('change-password'), 'post', this.modelToMap(currentPassword, password), {
      passHeader: true,
    });
    if (response.statusCode !== 200) {
      // A 401 has already led to the login page.
      if (response.statusCode !== 401) CustomSnackBar.error([response.message]);
      return false;
    }
    const reply = decodeModel(response.responseJson, AuthorizationResponseModel.fromJson);
    if (!reply) {
      CustomSnackBar.error([tr('Bad Response Format!')]);
      return false;
    }
    const success = reply.message?.success;
    if (success && success.length > 0) {
      CustomSnackBar.success(success);
      return true;
    }
    CustomSnackBar.error(reply.message?.error ?? [tr('Request Failed')]);
    return false;
  }
}
