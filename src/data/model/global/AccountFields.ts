import { read, type JsonObject } from '../../../core/helper/json';

/** The account flags, each in text form, that the users of the dashboard, wallet and history replies all carry. */
export class AccountFields {
  countryCode = 'null';
  refBy = 'null';
  balance = 'null';
  image = 'null';
  status = 'null';
  kv = 'null';
  ev = 'null';
  sv = 'null';
  profileComplete = 'null';
  ts = 'null';
  tv = 'null';
  banReason = 'null';

  protected readAccountFields(json: JsonObject): void {
    this.countryCode = read.textForm(json, 'country_code');
    this.refBy = read.textForm(json, 'ref_by');
    this.balance = read.textForm(json, 'balance');
    this.image = read.textForm(json, 'image');
    this.status = read.textForm(json, 'status');
    this.kv = read.textForm(json, 'kv');
    this.ev = read.textForm(json, 'ev');
    this.sv = read.textForm(json, 'sv');
    this.profileComplete = read.textForm(json, 'profile_complete');
    this.ts = read.textForm(json, 'ts');
    this.tv = read.textForm(json, 'tv');
    this.banReason = read.textForm(json, 'ban_reason');
  }

  protected accountFieldsJson(): JsonObject {
    return {
      country_code: this.countryCode,
      ref_by: this.refBy,
      balance: this.balance,
      image: this.image,
      status: this.status,
      kv: this.kv,
      ev: this.ev,
      sv: this.sv,
      profile_complete: this.profileComplete,
      ts: this.ts,
      tv: this.tv,
      ban_reason: this.banReason,
    };
  }
}
