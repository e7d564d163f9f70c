import { decodeModel } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { apiUrl } from '../../../core/utils/config';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { PickedFile, UserPostModel } from '../../model/account/UserPostModel';
import type { ApiClient } from '../../services/api/ApiClient';
import { BodyFormatError, readBody } from '../../services/api/readBody';

const MEDIA_TYPE = 'application/octet-stream';

/** React Native's form data takes a file by address; the web's takes its contents. */
type FilePart = Blob | { uri: string; name: string; type: string };

function filePart(file: PickedFile): FilePart {
  if (file.contents) return new Blob([file.contents], { type: MEDIA_TYPE });
  return { uri: file.uri, name: file.name, type: MEDIA_TYPE };
}

function uploadForm(model: UserPostModel): FormData {
  const form = new FormData();
  const texts: [string, string][] = [
    ['firstname', model.firstName],
    ['lastname', model.lastName],
    ['mobile', model.mobile],
    ['address', model.address],
    ['zip', model.zip],
    ['state', model.state],
    ['city', model.city],
  ];
  texts.forEach(([part, text]) => form.append(part, text));
  if (model.image) {
    (form.append as (part: string, value: FilePart, fileName?: string) => void)('image', filePart(model.image), model.image.name);
  }
  return form;
}

class UnreadableReply extends Error {}

/** Why an upload ended without a reply the app could read, in the words `ApiClient` uses. */
function failureText(error: unknown): string {
  if (error instanceof UnreadableReply || error instanceof BodyFormatError) return tr('Bad Response Format!');
  if (error instanceof TypeError) return tr('No internet connection');
  return tr('Something went wrong');
}

export class ProfileRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Sends the profile as one multipart upload (outside `ApiClient`, with the bearer token
   * stored last) and shows the outcome; true when the server accepted it.
   */
  async updateProfile(model: UserPostModel, isProfileEdit: boolean): Promise<boolean> {
    let reply: AuthorizationResponseModel;
    try {
      this.apiClient.initToken();
      const response = await fetch(apiUrl(isProfileEdit ? 'profile-setting' : 'user-data-submit'), {
        method: 'POST',
        headers: { Authorization: `Bearer ${this.apiClient.token}` },
        body: uploadForm(model),
      });
      const decoded = decodeModel(await readBody(response), AuthorizationResponseModel.fromJson);
      if (!decoded) throw new UnreadableReply();
      reply = decoded;
    } catch (error) {
      CustomSnackBar.error([failureText(error)]);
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
