import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { formFields } from './FormModel';

export class Data extends record({
  form: formFields('form'),
}) {}

/** The reply of "kyc-form": the form to fill, or a remark that the user is verified or under review. */
export class KycResponseModel extends record({
  ...envelopeFields,
  status: field.textOrEmpty('status'),
  data: field.object('data', Data),
}) {}
