import { read, type Integer, type JsonObject } from '../../../core/helper/json';
import { readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';

export class Address {
  constructor(
    public country?: string,
    public address?: string,
    public state = '',
    public zip = '',
    public city = '',
  ) {}

  static fromJson(json: JsonObject): Address {
    return new Address(
      read.text(json, 'country'),
      read.text(json, 'address'),
      read.textOrEmpty(json, 'state'),
      read.textOrEmpty(json, 'zip'),
      read.textOrEmpty(json, 'city'),
    );
  }
}

/** The signed-in user as "user-info" describes them; absent texts read as the empty text. */
export class User {
  id?: Integer;
  firstname = '';
  lastname = '';
  username = '';
  email = '';
  countryCode = 'null';
  mobile = 'null';
  balance = '0';
  /** The picture's file name on the server, or "null". */
  image = 'null';
  address?: Address;
  status = '';
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): User {
    return Object.assign(new User(), {
      id: read.int(json, 'id'),
      firstname: read.text(json, 'firstname') ?? '',
      lastname: read.text(json, 'lastname') ?? '',
      username: read.text(json, 'username') ?? '',
      email: read.text(json, 'email') ?? '',
      countryCode: read.textForm(json, 'country_code'),
      mobile: read.textForm(json, 'mobile'),
      balance: read.amountOrZero(json, 'balance'),
      image: read.textForm(json, 'image'),
      address: read.object(json, 'address', Address.fromJson),
      status: read.textOrEmpty(json, 'status'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    });
  }
}

export class Data {
  constructor(public user?: User) {}

  static fromJson(json: JsonObject): Data {
    return new Data(read.object(json, 'user', User.fromJson));
  }
}

/** The reply of "user-info". */
export class ProfileResponseModel {
  constructor(
    public remark?: string,
    public status?: string,
    public message?: Message,
    public data?: Data,
  ) {}

  static fromJson(json: JsonObject): ProfileResponseModel {
    const { remark, status, message } = readEnvelope(json);
    return new ProfileResponseModel(remark, status, message, read.object(json, 'data', Data.fromJson));
  }
}
