import { field } from '../../../core/helper/record';

/** The account flags, each in text form, that the users of the dashboard, wallet and history replies all carry. */
export const accountFields = {
  countryCode: field.textForm('country_code'),
  refBy: field.textForm('ref_by'),
  balance: field.textForm('balance'),
  image: field.textForm('image'),
  status: field.textForm('status'),
  kv: field.textForm('kv'),
  ev: field.textForm('ev'),
  sv: field.textForm('sv'),
  profileComplete: field.textForm('profile_complete'),
  ts: field.textForm('ts'),
  tv: field.textForm('tv'),
  banReason: field.textForm('ban_reason'),
};
