import { field, record } from '../../../core/helper/record';
import { accountFields } from '../global/AccountFields';

export class UserAddress extends record({
  country: field.text('country'),
  address: field.textForm('address'),
  state: field.textForm('state'),
  zip: field.textForm('zip'),
  city: field.textForm('city'),
}) {}

/** The signed-in user of the dashboard reply. */
export class User extends record({
  id: field.int('id'),
  companyName: field.raw('company_name', ''),
  firstname: field.textOrEmpty('firstname'),
  lastname: field.textOrEmpty('lastname'),
  username: field.textOrEmpty('username'),
  email: field.textOrEmpty('email'),
  mobile: field.text('mobile'),
  verCodeSendAt: field.text('ver_code_send_at'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  /** A notice about the user's subscription, shown as a prompt when not empty. */
  subscriptionNotification: field.textForm('subscription_notification', undefined),
  ...accountFields,
  kycData: field.raw('kyc_data'),
  address: field.object('address', UserAddress),
}) {}
