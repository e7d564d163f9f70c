import { field, record } from '../../../core/helper/record';
import { accountFields } from '../global/AccountFields';

/** Each part of the address in text form. */
export class Address extends record({
  country: field.textForm('country'),
  address: field.textForm('address'),
  state: field.textForm('state'),
  zip: field.textForm('zip'),
  city: field.textForm('city'),
}) {}

/** The other party of a transaction row; carried, not shown. */
export class TransactionReceiverUser extends record({
  id: field.int('id'),
  companyName: field.textOrEmpty('company_name'),
  firstname: field.text('firstname'),
  lastname: field.text('lastname'),
  username: field.text('username'),
  email: field.textForm('email'),
  mobile: field.textForm('mobile'),
  kycData: field.textForm('kyc_data'),
  verCodeSendAt: field.textForm('ver_code_send_at'),
  ...accountFields,
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  address: field.object('address', Address),
}) {}
