import { field, record } from '../../../core/helper/record';

/** A provider through which crypto can be bought (also part of a crypto group's details). */
export class CryptoTopUpMethods extends record({
  name: field.text('name'),
  iconUrl: field.textForm('iconUrl'),
  url: field.textForm('url'),
  provider: field.textForm('provider'),
}) {
  constructor(name?: string, iconUrl?: string, url?: string, provider?: string) {
    super({ name, iconUrl, url, provider });
  }
}
