import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';

const TEXT_FORM_KEYS = [
  'email',
  'country_code',
  'mobile',
  'ref_by',
  'balance',
  'image',
  'status',
  'kyc_data',
  'kv',
  'ev',
  'sv',
  'profile_complete',
  'ver_code_send_at',
  'ts',
  'tv',
  'ban_reason',
] as const;

type TextFormKey = (typeof TEXT_FORM_KEYS)[number];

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
export class TransactionReceiverUser {
  id?: number;
  companyName = '';
  firstname?: string;
  lastname?: string;
  username?: string;
  /** The keys read in text form, by their reply names. */
  texts = {} as Record<TextFormKey, string>;
  address?: Address;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): TransactionReceiverUser {
    return Object.assign(new TransactionReceiverUser(), {
      id: read.int(json, 'id'),
      companyName: read.textOrEmpty(json, 'company_name'),
      firstname: read.text(json, 'firstname'),
      lastname: read.text(json, 'lastname'),
      username: read.text(json, 'username'),
      texts: Object.fromEntries(TEXT_FORM_KEYS.map((key) => [key, read.textForm(json, key)])) as Record<TextFormKey, string>,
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
      ...this.texts,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
