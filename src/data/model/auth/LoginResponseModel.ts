import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { Address } from '../global/Address';
// The login reply's `Message` is the list-keeping record, not the shared one of that name.
import { ListMessage as Message } from '../global/ListMessage';
import { TokenData } from '../global/TokenData';

export class User {
  id?: number;
  packageId?: number;
  validity?: string;
  telegramUsername?: string;
  firstname?: string;
  lastname?: string;
  username?: string;
  email?: string;
  countryCode = 'null';
  mobile = 'null';
  balance = 'null';
  image?: string;
  address?: Address;
  status = 'null';
  /** "1": the e-mail address is verified. */
  ev = 'null';
  /** "1": the mobile number is verified. */
  sv = 'null';
  ts = 'null';
  /** "1": no two-factor check is outstanding. */
  tv = 'null';
  buyFreePackage = 'null';
  /** "0": the profile is incomplete. */
  profileComplete = 'null';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): User {
    return Object.assign(new User(), {
      id: read.int(json, 'id'),
      packageId: read.int(json, 'package_id'),
      validity: read.text(json, 'validity'),
      telegramUsername: read.text(json, 'telegram_username'),
      firstname: read.text(json, 'firstname'),
      lastname: read.text(json, 'lastname'),
      username: read.text(json, 'username'),
      email: read.text(json, 'email'),
      countryCode: read.textForm(json, 'country_code'),
      mobile: read.textForm(json, 'mobile'),
      balance: read.textForm(json, 'balance'),
      image: read.text(json, 'image'),
      address: read.object(json, 'address', Address.fromJson),
      status: read.textForm(json, 'status'),
      ev: read.textForm(json, 'ev'),
      sv: read.textForm(json, 'sv'),
      ts: read.textForm(json, 'ts'),
      tv: read.textForm(json, 'tv'),
      buyFreePackage: read.textForm(json, 'buy_free_package'),
      profileComplete: read.textForm(json, 'profile_complete'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      package_id: jsonNumber(this.packageId),
      validity: this.validity ?? null,
      telegram_username: this.telegramUsername ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      country_code: this.countryCode,
      mobile: this.mobile,
      balance: this.balance,
      image: this.image ?? null,
      status: this.status,
      ev: this.ev,
      sv: this.sv,
      ts: this.ts,
      tv: this.tv,
      buy_free_package: this.buyFreePackage,
      profile_complete: this.profileComplete,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}

export class Data extends TokenData<User> {
  static fromJson(json: JsonObject): Data {
    return new Data(json, User.fromJson);
  }
}

/** The reply of "login" (and of the social sign-in, which answers the same way). */
export class LoginResponseModel {
  constructor(
    public status = 'null',
    public message?: Message,
    public data?: Data,
  ) {}

  static fromJson(json: JsonObject): LoginResponseModel {
    return new LoginResponseModel(
      read.textForm(json, 'status'),
      read.object(json, 'message', Message.fromJson),
      read.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
