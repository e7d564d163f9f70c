import { decodeModel } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { apiUrl } from '../../../core/utils/config';
import { RegistrationResponseModel } from '../../model/registration/RegistrationResponseModel';
import type { SignUpModel } from '../../model/registration/SignUpModel';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { DeviceTokenRepo } from '../auth/DeviceTokenRepo';

/** A "register" reply, or, when its body could not be read, the message to show instead. */
export type RegistrationResult = { reply: RegistrationResponseModel } | { failure: string };

/** The form fields of "register", in the order the server documents them. */
export function modelToMap(model: SignUpModel): Record<string, string> {
  const fields: Record<string, string> = {
    mobile: model.mobile,
    email: model.email,
    agree: model.agree ? 'true' : '',
    username: model.username,
    password: model.password,
    password_confirmation: model.password,
    country_code: model.countryCode,
    country: model.country,
    mobile_code: model.mobileCode,
  };
  if (model.companyName !== '') fields.company_name = model.companyName;
  return fields;
}

export class RegistrationRepo extends DeviceTokenRepo {
  getCountryList(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('get-countries'), 'get', null, { passHeader: false });
  }

  /** The reply is read whatever the status code: a refusal comes with the server's own messages. */
  async registerUser(model: SignUpModel): Promise<RegistrationResult> {
    const result = await this.apiClient.request(apiUrl('register'), 'post', modelToMap(model), {
      passHeader: true,
      isOnlyAcceptType: true,
    });
    const reply = decodeModel(result.responseJson, RegistrationResponseModel.fromJson);
    if (reply) return { reply };
    // A 200 whose body is not a reply would otherwise report its failure as "Success".
    return { failure: result.statusCode === 200 ? tr('Bad Response Format!') : result.message };
  }

  modelToMap(model: SignUpModel): Record<string, string> {
    return modelToMap(model);
  }
}
