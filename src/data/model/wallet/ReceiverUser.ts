import { jsonNumber, read, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { AccountFields } from '../global/AccountFields';
import { Address as ReceiverAddress } from '../global/Address';
import { received, receivedOrEmpty } from '../global/readers';

type NameReader = (json: JsonObject, key: string) => string;

/** A text taken unchanged, the empty text when absent or null; any other value fails. */
function textOrBlank(json: JsonObject, key: string): string {
  return read.text(json, key) ?? '';
}

/** The other party of a latest transaction; carried, not shown. */
export class ReceiverUser extends AccountFields {
  id?: number;
  companyName = '';
  username = '';
  email = '';
  firstname: JsonValue = '';
  lastname: JsonValue = '';
  mobile?: string;
  createdAt?: string;
  updatedAt?: string;
  kycData?: JsonValue;
  verCodeSendAt?: JsonValue;
  address?: ReceiverAddress;

  static fromJson(json: JsonObject): ReceiverUser {
    return new ReceiverUser().readReceiver(json, textOrBlank);
  }

  /**
   * `readName` reads "company_name", "username" and "email": this reply takes them as texts, the
   * dashboard's turns any value into text.
   */
  protected readReceiver(json: JsonObject, readName: NameReader): this {
    this.readAccountFields(json);
    return Object.assign(this, {
      id: read.int(json, 'id'),
      companyName: readName(json, 'company_name'),
      username: readName(json, 'username'),
      email: readName(json, 'email'),
      firstname: receivedOrEmpty(json, 'firstname'),
      lastname: receivedOrEmpty(json, 'lastname'),
      mobile: read.text(json, 'mobile'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      kycData: received(json, 'kyc_data'),
      verCodeSendAt: received(json, 'ver_code_send_at'),
      address: read.object(json, 'address', ReceiverAddress.fromJson),
    });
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
      ...this.accountFieldsJson(),
      kyc_data: this.kycData ?? null,
      ver_code_send_at: this.verCodeSendAt ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    return json;
  }
}
