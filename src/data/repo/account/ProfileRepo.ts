import { Converter } from '../../../core/helper/converter';
import { decodeModel } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { apiUrl } from '../../../core/utils/config';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import { ProfileResponseModel } from '../../model/account/ProfileResponseModel';
import type { UserPostModel } from '../../model/account/UserPostModel';
import type { ApiClient } from '../../services/api/ApiClient';
import { multipartUpload } from '../../services/api/multipartUpload';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The profile, or why it could not be had (already translated). */
export type ProfileResult = { reply: ProfileResponseModel } | { failure: string };

function profileFields(model: UserPostModel): [string, string][] {
  return [
    ['firstname', model.firstName],
    ['lastname', model.lastName],
    ['mobile', model.mobile],
    ['address', model.address],
    ['zip', model.zip],
    ['state', model.state],
    ['city', model.city],
  ];
}

/** What to tell the user of an upload whose reply could not be read. */
function unreadableText(response: ResponseModel): string {
  // No reply at all (no network, a failed send): the transport's own words.
  return response.statusCode !== 200 && response.responseJson === '' ? response.message : tr('Bad Response Format!');
}

/** The signed-in user's profile: reading it, and the upload that profile completion and the edit page share. */
export class ProfileRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Anything short of a readable success that names a user is a failure: there is no profile to show or edit. */
  async loadProfileInfo(): Promise<ProfileResult> {
    const result = await this.apiClient.request(apiUrl('user-info'), 'get', null, { passHeader: true });
    if (result.statusCode !== 200) return { failure: result.message };
    const reply = decodeModel(result.responseJson, ProfileResponseModel.fromJson);
    if (!reply) return { failure: tr('Bad Response Format!') };
    if (reply.status !== 'success' || !reply.data?.user) {
      const error = reply.message?.error?.[0];
      return { failure: error ? Converter.removeQuotationAndSpecialCharacterFromString(tr(error)) : tr('Something went wrong') };
    }
    return { reply };
  }

  /** Sends the profile as one multipart upload and shows the outcome; true when the server accepted it. */
  async updateProfile(model: UserPostModel, isProfileEdit: boolean): Promise<boolean> {
    const response = await multipartUpload(this.apiClient, {
      url: apiUrl(isProfileEdit ? 'profile-setting' : 'user-data-submit'),
      fields: profileFields(model),
      files: model.image ? [{ part: 'image', ...model.image }] : [],
    });
    const reply = decodeModel(response.responseJson, AuthorizationResponseModel.fromJson);
    if (!reply) {
      CustomSnackBar.error([unreadableText(response)]);
      return false;
    }
    if (reply.status?.toLowerCase() === 'success') {
      CustomSnackBar.success(reply.message?.success ?? ['success']);
      return true;
    }
    CustomSnackBar.error(reply.message?.error ?? [tr('Request Failed')]);
    return false;
  }
}
