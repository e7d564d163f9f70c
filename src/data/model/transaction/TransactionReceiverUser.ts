import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { AccountFields } from '../global/AccountFields';

const ADDRESS_KEYS = ['country', 'address', 'state', 'zip', 'city'] as const;

type AddressKey = (typeof ADDRESS_KEYS)[number];

/** Each part of the address in text form. */
export class Address {
  constructor(public parts = {} as Record<AddressKey, string>) {}

  static fromJson(json: JsonObject): Address {
    return new Address(Object.fromEntries(ADDRESS_KEYS.map((key) => [key, read.textForm(json, key)])) as Record<AddressKey, string>);
  }

  toJson(): JsonObject {
    return { ...this.parts };
  }
}

/** The other party of a transaction row; carried, not shown. */
export class TransactionReceiverUser extends AccountFields {
  id?: number;
  companyName = '';
  firstname?: string;
  lastname?: string;
  username?: string;
  email = 'null';
  mobile = 'null';
  kycData = 'null';
  verCodeSendAt = 'null';
  address?: Address;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): TransactionReceiverUser {
    const user = new TransactionReceiverUser();
    user.readAccountFields(json);
    return Object.assign(user, {
      id: read.int(json, 'id'),
      companyName: read.textOrEmpty(json, 'company_name'),
      firstname: read.text(json, 'firstname'),
      lastname: read.text(json, 'lastname'),
      username: read.text(json, 'username'),
      email: read.textForm(json, 'email'),
      mobile: read.textForm(json, 'mobile'),
      kycData: read.textForm(json, 'kyc_data'),
      verCodeSendAt: read.textForm(json, 'ver_code_send_at'),
      address: read.object(json, 'address', Address.fromJson),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<TransactionReceiverUser>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      company_name: this.companyName,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      username: this.username ?? null,
      email: this.email,
      mobile: this.mobile,
      kyc_data: this.kycData,
      ver_code_send_at: this.verCodeSendAt,
      ...this.accountFieldsJson(),
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
