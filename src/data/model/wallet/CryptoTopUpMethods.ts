import { read, type JsonObject } from '../../../core/helper/json';

/** A provider through which crypto can be bought (also part of a crypto group's details). */
export class CryptoTopUpMethods {
  constructor(
    public name?: string,
    public iconUrl = 'null',
    public url = 'null',
    public provider = 'null',
  ) {}

  static fromJson(json: JsonObject): CryptoTopUpMethods {
    return new CryptoTopUpMethods(
      read.text(json, 'name'),
      read.textForm(json, 'iconUrl'),
      read.textForm(json, 'url'),
      read.textForm(json, 'provider'),
    );
  }

  toJson(): JsonObject {
    return { name: this.name ?? null, iconUrl: this.iconUrl, url: this.url, provider: this.provider };
  }
}
