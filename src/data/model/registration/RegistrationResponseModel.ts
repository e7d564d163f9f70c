import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { Address as TextAddress } from '../global/Address';
import { envelopeJson } from '../global/envelope';
import { Message } from '../global/Message';
import { TokenData } from '../global/TokenData';

/** The registration user's address: five texts as the login user's, but the zip code turned into text. */
export class Address extends TextAddress {
  static override fromJson(json: JsonObject): Address {
    return new Address().readAddress(json, read.textForm);
  }
}

/** The new user as the registration reply describes it. */
export class User {
  email?: string;
  username?: string;
  countryCode = 'null';
  mobile = 'null';
  address?: Address;
  status = 'null';
  /** "1": the e-mail address is verified. */
  ev = 'null';
  /** "1": the mobile number is verified. */
  sv = 'null';
  kv = 'null';
  updatedAt?: string;
  createdAt?: string;
  id?: number;

  static fromJson(json: JsonObject): User {
    return Object.assign(new User(), {
      email: read.text(json, 'email'),
      username: read.text(json, 'username'),
      countryCode: read.textForm(json, 'country_code'),
      mobile: read.textForm(json, 'mobile'),
      address: read.object(json, 'address', Address.fromJson),
      status: read.textForm(json, 'status'),
      ev: read.textForm(json, 'ev'),
      sv: read.textForm(json, 'sv'),
      kv: read.textForm(json, 'kv'),
      updatedAt: read.text(json, 'updated_at'),
      createdAt: read.text(json, 'created_at'),
      id: read.int(json, 'id'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      email: this.email ?? null,
      username: this.username ?? null,
      country_code: this.countryCode,
      mobile: this.mobile,
      status: this.status,
      ev: this.ev,
      sv: this.sv,
      kv: this.kv,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
      id: jsonNumber(this.id),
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

/** The reply of "register". */
export class RegistrationResponseModel {
  constructor(
    public remark?: string,
    public status = 'null',
    public message?: Message,
    public data?: Data,
  ) {}

  static fromJson(json: JsonObject): RegistrationResponseModel {
    return new RegistrationResponseModel(
      read.text(json, 'remark'),
      read.textForm(json, 'status'),
      read.object(json, 'message', Message.fromJson),
      read.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
