import { read, type JsonObject } from '../../../core/helper/json';
import { Message } from '../global/Message';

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
    return new CountryModel(
      read.text(json, 'remark'),
      read.text(json, 'status'),
      read.object(json, 'message', Message.fromJson),
      read.object(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
