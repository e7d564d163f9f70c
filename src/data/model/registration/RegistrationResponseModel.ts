import { field, record } from '../../../core/helper/record';
import { Address as TextAddress } from '../global/Address';
import { envelopeFields } from '../global/envelope';
import { tokenDataFields } from '../global/TokenData';

/** The registration user's address: five texts as the login user's, but the zip code turned into text. */
export class Address extends record({
  ...TextAddress.fields,
  zip: field.textForm('zip'),
}) {}

/** The new user as the registration reply describes it. */
export class User extends record({
  email: field.text('email'),
  username: field.text('username'),
  countryCode: field.textForm('country_code'),
  mobile: field.textForm('mobile'),
  status: field.textForm('status'),
  /** "1": the e-mail address is verified. */
  ev: field.textForm('ev'),
  /** "1": the mobile number is verified. */
  sv: field.textForm('sv'),
  kv: field.textForm('kv'),
  updatedAt: field.text('updated_at'),
  createdAt: field.text('created_at'),
  id: field.int('id'),
  address: field.object('address', Address),
}) {}

export class Data extends record(tokenDataFields(User)) {}

/** The reply of "register". */
export class RegistrationResponseModel extends record({
  ...envelopeFields,
  status: field.textForm('status'),
  data: field.object('data', Data),
}) {}
