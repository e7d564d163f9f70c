import { Converter } from '../../../core/helper/converter';
import { decodeModel } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { apiUrl } from '../../../core/utils/config';
import { ProfileResponseModel } from '../../model/account/ProfileResponseModel';
import type { ApiClient } from '../../services/api/ApiClient';

/** The profile, or why it could not be had (already translated). */
export type ProfileResult = { reply: ProfileResponseModel } | { failure: string };

/** Reads the signed-in user's profile; its upload is `ProfileRepo`'s, which profile completion shares. */
export class ProfileInfoRepo {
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
}
