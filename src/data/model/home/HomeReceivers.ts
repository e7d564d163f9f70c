import { jsonNumber, read, type JsonObject, type JsonValue } from '../../../core/helper/json';
import { AccountFields } from '../global/AccountFields';
import { received } from '../global/readers';
import { ReceiverUser as WalletReceiverUser } from '../wallet/ReceiverUser';

/** The dashboard's receiver of a transaction: the wallet's record, but company name, user name and e-mail in text form. */
export class ReceiverUser extends WalletReceiverUser {
  static override fromJson(json: JsonObject): ReceiverUser {
    return new ReceiverUser().readReceiver(json, read.textOrEmpty);
  }
}

export class Address {
  country?: string;
  address?: JsonValue;
  state?: JsonValue;
  zip?: JsonValue;
  city?: JsonValue;

  static fromJson(json: JsonObject): Address {
    return Object.assign(new Address(), {
      country: read.text(json, 'country'),
      address: received(json, 'address'),
      state: received(json, 'state'),
      zip: received(json, 'zip'),
      city: received(json, 'city'),
    } satisfies Partial<Address>);
  }

  toJson(): JsonObject {
    return {
      country: this.country ?? null,
      address: this.address ?? null,
      state: this.state ?? null,
      zip: this.zip ?? null,
      city: this.city ?? null,
    };
  }
}

export class KycData {
  name?: string;
  type?: string;
  value?: string;

  static fromJson(json: JsonObject): KycData {
    return Object.assign(new KycData(), {
      name: read.text(json, 'name'),
      type: read.text(json, 'type'),
      value: read.text(json, 'value'),
    } satisfies Partial<KycData>);
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, type: this.type ?? null, value: this.value ?? null };
  }
}

/** The agent who received a transaction. */
export class ReceiverAgent extends AccountFields {
  id?: number;
  firstname = '';
  lastname = '';
  username = '';
  email = '';
  mobile?: string;
  createdAt?: string;
  updatedAt?: string;
  verCodeSendAt?: JsonValue;
  address?: Address;
  kycData?: KycData[];

  static fromJson(json: JsonObject): ReceiverAgent {
    const agent = new ReceiverAgent();
    agent.readAccountFields(json);
    return Object.assign(agent, {
      id: read.int(json, 'id'),
      firstname: read.textOrEmpty(json, 'firstname'),
      lastname: read.textOrEmpty(json, 'lastname'),
      username: read.textOrEmpty(json, 'username'),
      email: read.textOrEmpty(json, 'email'),
      mobile: read.text(json, 'mobile'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      verCodeSendAt: received(json, 'ver_code_send_at'),
      address: read.object(json, 'address', Address.fromJson),
      kycData: read.list(json, 'kyc_data', KycData.fromJson),
    } satisfies Partial<ReceiverAgent>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      mobile: this.mobile ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      ...this.accountFieldsJson(),
      ver_code_send_at: this.verCodeSendAt ?? null,
    };
    if (this.address) json.address = this.address.toJson();
    if (this.kycData) json.kyc_data = this.kycData.map((item) => item.toJson());
    return json;
  }
}
