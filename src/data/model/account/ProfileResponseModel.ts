import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

export class Address extends record({
  country: field.text('country'),
  address: field.text('address'),
  state: field.textOrEmpty('state'),
  zip: field.textOrEmpty('zip'),
  city: field.textOrEmpty('city'),
}) {}

/** The signed-in user as "user-info" describes them; absent texts read as the empty text. */
export class User extends record({
  id: field.int('id'),
  firstname: field.text('firstname', ''),
  lastname: field.text('lastname', ''),
  username: field.text('username', ''),
  email: field.text('email', ''),
  countryCode: field.textForm('country_code'),
  mobile: field.textForm('mobile'),
  balance: field.amount('balance'),
  /** The picture's file name on the server, or "null". */
  image: field.textForm('image'),
  address: field.object('address', Address),
  status: field.textOrEmpty('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

export class Data extends record({
  user: field.object('user', User),
}) {}

/** The reply of "user-info". */
export class ProfileResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
