import { field, record } from '../../../core/helper/record';
import { Address } from '../global/Address';
// The login reply's `Message` is the list-keeping record, not the shared one of that name.
import { ListMessage as Message } from '../global/ListMessage';
import { tokenDataFields } from '../global/TokenData';

export class User extends record({
  id: field.int('id'),
  packageId: field.int('package_id'),
  validity: field.text('validity'),
  telegramUsername: field.text('telegram_username'),
  firstname: field.text('firstname'),
  lastname: field.text('lastname'),
  username: field.text('username'),
  email: field.text('email'),
  countryCode: field.textForm('country_code'),
  mobile: field.textForm('mobile'),
  balance: field.textForm('balance'),
  image: field.text('image'),
  status: field.textForm('status'),
  /** "1": the e-mail address is verified. */
  ev: field.textForm('ev'),
  /** "1": the mobile number is verified. */
  sv: field.textForm('sv'),
  ts: field.textForm('ts'),
  /** "1": no two-factor check is outstanding. */
  tv: field.textForm('tv'),
  buyFreePackage: field.textForm('buy_free_package'),
  /** "0": the profile is incomplete. */
  profileComplete: field.textForm('profile_complete'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  address: field.object('address', Address),
}) {}

export class Data extends record(tokenDataFields(User)) {}

/** The reply of "login" (and of the social sign-in, which answers the same way). */
export class LoginResponseModel extends record({
  status: field.textForm('status'),
  message: field.object('message', Message),
  data: field.object('data', Data),
}) {}
