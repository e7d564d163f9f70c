import { jsonNumber, read, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { AccountFields } from '../global/AccountFields';
import { received, receivedOrEmpty, textOrNone } from '../global/readers';

export class UserAddress {
  country?: string;
  address = 'null';
  state = 'null';
  zip = 'null';
  city = 'null';

  static fromJson(json: JsonObject): UserAddress {
    return Object.assign(new UserAddress(), {
      country: read.text(json, 'country'),
      address: read.textForm(json, 'address'),
      state: read.textForm(json, 'state'),
      zip: read.textForm(json, 'zip'),
      city: read.textForm(json, 'city'),
    } satisfies Partial<UserAddress>);
  }

  toJson(): JsonObject {
    return { country: this.country ?? null, address: this.address, state: this.state, zip: this.zip, city: this.city };
  }
}

/** The signed-in user of the dashboard reply. */
export class User extends AccountFields {
  id?: number;
  companyName: JsonValue = '';
  firstname = '';
  lastname = '';
  username = '';
  email = '';
  mobile?: string;
  verCodeSendAt?: string;
  createdAt?: string;
  updatedAt?: string;
  /** A notice about the user's subscription, shown as a prompt when not empty. */
  subscriptionNotification?: string;
  address?: UserAddress;
  kycData?: JsonValue;

  static fromJson(json: JsonObject): User {
    const user = new User();
    user.readAccountFields(json);
    return Object.assign(user, {
      id: read.int(json, 'id'),
      companyName: receivedOrEmpty(json, 'company_name'),
      firstname: read.textOrEmpty(json, 'firstname'),
      lastname: read.textOrEmpty(json, 'lastname'),
      username: read.textOrEmpty(json, 'username'),
      email: read.textOrEmpty(json, 'email'),
      mobile: read.text(json, 'mobile'),
      verCodeSendAt: read.text(json, 'ver_code_send_at'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      subscriptionNotification: textOrNone(json, 'subscription_notification'),
      address: read.object(json, 'address', UserAddress.fromJson),
      kycData: received(json, 'kyc_data'),
    } satisfies Partial<User>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      company_name: this.companyName,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      mobile: this.mobile ?? null,
      ver_code_send_at: this.verCodeSendAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      subscription_notification: this.subscriptionNotification ?? null,
      ...this.accountFieldsJson(),
      kyc_data: this.kycData ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
