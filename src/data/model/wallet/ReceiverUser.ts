import { field, record } from '../../../core/helper/record';
import { accountFields } from '../global/AccountFields';
import { Address as ReceiverAddress } from '../global/Address';

/** The other party of a latest transaction; carried, not shown. */
export class ReceiverUser extends record({
  id: field.int('id'),
  // Texts only here; the dashboard's receiver takes any value as its text.
  companyName: field.text('company_name', ''),
  username: field.text('username', ''),
  email: field.text('email', ''),
  firstname: field.raw('firstname', ''),
  lastname: field.raw('lastname', ''),
  mobile: field.text('mobile'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  ...accountFields,
  kycData: field.raw('kyc_data'),
  verCodeSendAt: field.raw('ver_code_send_at'),
  address: field.object('address', ReceiverAddress),
}) {}
