import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/** One country the server offers at registration. */
export class Countries extends record({
  /** The name shown and sent. */
  country: field.text('country'),
  /** Shown after "+" and sent as "mobile_code". */
  dialCode: field.textForm('dial_code'),
  countryCode: field.textForm('country_code'),
}) {}

export class Data extends record({
  countries: field.list('countries', Countries).nullWhenAbsent(),
}) {}

/** The reply of "get-countries". */
export class CountryModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
