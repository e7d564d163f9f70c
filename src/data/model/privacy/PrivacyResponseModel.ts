import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

export class DataValues extends record({
  /** The tab's label. */
  title: field.text('title'),
  /** The page's body, as HTML. */
  details: field.text('details'),
}) {}

/** One policy page the server publishes. */
export class PolicyPages extends record({
  id: field.int('id'),
  dataKeys: field.text('data_keys'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  dataValues: field.object('data_values', DataValues),
}) {}

/** Only the success texts of this reply are kept ("error" is not read). */
export class PrivacyMessage extends record({
  success: field.textList('success', []),
}) {}

export class PrivacyData extends record({
  policyPages: field.list('policy_pages', PolicyPages),
}) {}

/** The reply of "policy-pages". */
export class PrivacyResponseModel extends record({
  ...envelopeFields,
  message: field.object('message', PrivacyMessage),
  data: field.object('data', PrivacyData),
}) {}
