/*
 * Builds the two kinds of receiver a dashboard transaction can carry. `ReceiverUser` spreads the
 * wallet's fields first, so the three listed after them win; `ReceiverAgent` nests an address and
 * a list of KYC entries.
 */
import { field, record } from '../../../core/helper/record';
import { accountFields } from '../global/AccountFields';
import { ReceiverUser as WalletReceiverUser } from '../wallet/ReceiverUser';

/** The dashboard's receiver of a transaction: the wallet's record, but company name, user name and e-mail in text form. */
export class ReceiverUser extends record({
  ...WalletReceiverUser.fields,
  companyName: field.textOrEmpty('company_name'),
  username: field.textOrEmpty('username'),
  email: field.textOrEmpty('email'),
}) {}

/**
 * Only `country` is read as text; the other four keep what the server sent, so a numeric `city`
 * such as 5 does not refuse the transaction.
 */
export class Address extends record({
  country: field.text('country'),
  address: field.raw('address'),
  state: field.raw('state'),
  zip: field.raw('zip'),
  city: field.raw('city'),
}) {}

/**
 * Strict text throughout: a number as `value` refuses the reply that holds the entry.
 */
export class KycData extends record({
  name: field.text('name'),
  type: field.text('type'),
  value: field.text('value'),
}) {}

/** The agent who received a transaction. */
export class ReceiverAgent extends record({
  id: field.int('id'),
  firstname: field.textOrEmpty('firstname'),
  lastname: field.textOrEmpty('lastname'),
  username: field.textOrEmpty('username'),
  email: field.textOrEmpty('email'),
  mobile: field.text('mobile'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  ...accountFields,
  verCodeSendAt: field.raw('ver_code_send_at'),
  address: field.object('address', Address),
  kycData: field.list('kyc_data', KycData),
}) {}
