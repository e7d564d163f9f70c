import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';

/** One country the server offers at registration. */
export class Countries {
  constructor(
    /** The name shown and sent. */
    public country?: string,
    /** Shown after "+" and sent as "mobile_code". */
    public dialCode = 'null',
    public countryCode = 'null',
  ) {}

  static fromJson(json: JsonObject): Countries {
    return new Countries(read.text(json, 'country'), read.textForm(json, 'dial_code'), read.textForm(json, 'country_code'));
  }

  toJson(): JsonObject {
    return { country: this.country ?? null, dial_code: this.dialCode, country_code: this.countryCode };
  }
}

export class Data {
  constructor(public countries?: Countries[]) {}

  static fromJson(json: JsonObject): Data {
    return new Data(read.list(json, 'countries', Countries.fromJson));
  }

  toJson(): JsonObject {
    return { countries: this.countries?.map((entry) => entry.toJson()) ?? null };
  }
}

/** The reply of "get-countries". */
export class CountryModel {
  constructor(
    public remark?: string,
    public status?: string,
    public message?: Message,
    public data?: Data,
  ) {}

  static fromJson(json: JsonObject): CountryModel {
    const { remark, status, message } = readEnvelope(json);
    return new CountryModel(remark, status, message, read.object(json, 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
