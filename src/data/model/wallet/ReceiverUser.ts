import { jsonNumber, read, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { Address as ReceiverAddress } from '../global/Address';

const TEXT_FORM_KEYS = [
  'country_code',
  'ref_by',
  'balance',
  'image',
  'status',
  'kv',
  'ev',
  'sv',
  'profile_complete',
  'ts',
  'tv',
  'ban_reason',
] as const;

type TextFormKey = (typeof TEXT_FORM_KEYS)[number];

/** The other party of a latest transaction; carried, not shown. */
export class ReceiverUser {
  id?: number;
  companyName = '';
  username = '';
  email = '';
  firstname: JsonValue = '';
  lastname: JsonValue = '';
  mobile?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The keys read in text form, by their reply names. */
  texts = {} as Record<TextFormKey, string>;
  kycData?: JsonValue;
  verCodeSendAt?: JsonValue;
  address?: ReceiverAddress;

  static fromJson(json: JsonObject): ReceiverUser {
    return Object.assign(new ReceiverUser(), {
      id: read.int(json, 'id'),
      companyName: read.text(json, 'company_name') ?? '',
      username: read.text(json, 'username') ?? '',
      email: read.text(json, 'email') ?? '',
      firstname: json.firstname ?? '',
      lastname: json.lastname ?? '',
      mobile: read.text(json, 'mobile'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      texts: Object.fromEntries(TEXT_FORM_KEYS.map((key) => [key, read.textForm(json, key)])) as Record<TextFormKey, string>,
      kycData: json.kyc_data ?? undefined,
      verCodeSendAt: json.ver_code_send_at ?? undefined,
      address: read.object(json, 'address', ReceiverAddress.fromJson),
    } satisfies Partial<ReceiverUser>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      company_name: this.companyName,
      username: this.username,
      email: this.email,
      firstname: this.firstname,
      lastname: this.lastname,
      mobile: this.mobile ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      ...this.texts,
      kyc_data: this.kycData ?? null,
      ver_code_send_at: this.verCodeSendAt ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
