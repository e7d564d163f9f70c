import { read, type JsonObject } from '../../../core/helper/json';

type Reader = (json: JsonObject, key: string) => string | undefined;

/**
 * An address of five texts taken unchanged: the login user's, and the one of a transaction's
 * receiver (the wallet's and the dashboard's `ReceiverAddress`).
 */
export class Address {
  address?: string;
  state?: string;
  zip?: string;
  country?: string;
  city?: string;

  static fromJson(json: JsonObject): Address {
    return new Address().readAddress(json, read.text);
  }

  /** `readZip` reads the zip code, which the registration reply turns into text. */
  protected readAddress(json: JsonObject, readZip: Reader): this {
    return Object.assign(this, {
      address: read.text(json, 'address'),
      state: read.text(json, 'state'),
      zip: readZip(json, 'zip'),
      country: read.text(json, 'country'),
      city: read.text(json, 'city'),
    });
  }

  toJson(): JsonObject {
    return {
      address: this.address ?? null,
      state: this.state ?? null,
      zip: this.zip ?? null,
      country: this.country ?? null,
      city: this.city ?? null,
    };
  }
}
