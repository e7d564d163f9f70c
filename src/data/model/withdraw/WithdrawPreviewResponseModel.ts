import { field, record } from '../../../core/helper/record';
import { Address } from '../global/Address';
import { envelopeFields } from '../global/envelope';
import { withdrawalFields } from './withdrawalFields';

/** The user whose withdrawal is previewed (kept, not shown). */
export class User extends record({
  id: field.int('id'),
  companyName: field.textOrEmpty('company_name'),
  firstname: field.text('firstname'),
  lastname: field.text('lastname'),
  username: field.text('username'),
  email: field.text('email'),
  countryCode: field.textForm('country_code'),
  mobile: field.text('mobile'),
  refBy: field.textForm('ref_by'),
  balance: field.textOrEmpty('balance'),
  image: field.textForm('image'),
  address: field.object('address', Address),
  status: field.textForm('status'),
  kycData: field.textOrEmpty('kyc_data'),
  kv: field.textForm('kv'),
  ev: field.textForm('ev'),
  sv: field.textForm('sv'),
  profileComplete: field.textForm('profile_complete'),
  verCodeSendAt: field.textForm('ver_code_send_at'),
  ts: field.textForm('ts'),
  tv: field.textForm('tv'),
  tsc: field.textForm('tsc'),
  banReason: field.textForm('ban_reason'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** The withdrawal being previewed. */
export class Withdraw extends record({
  ...withdrawalFields,
  amount: field.textOrEmpty('amount'),
  /** What the user will get. */
  finalAmount: field.textOrEmpty('final_amount'),
  user: field.object('user', User),
}) {}

export class Data extends record({
  /** The kinds of code the user may confirm with, as the server names them; empty: none asked. */
  otpType: field.textList('otp_type', []),
  withdraw: field.object('withdraw', Withdraw),
  remainingBalance: field.textOrEmpty('remaining_balance'),
}) {}

/** The reply of "withdraw/preview/{trx}". */
export class WithdrawPreviewResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
