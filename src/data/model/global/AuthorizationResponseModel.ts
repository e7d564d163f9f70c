import { field, record } from '../../../core/helper/record';
import { envelopeFields } from './envelope';

export class AuthorizationData extends record({
  actionId: field.textOrEmpty('action_id'),
}) {}

/**
 * The generic action reply. A non-empty action id means the server wants the operation
 * confirmed with a one-time code.
 */
export class AuthorizationResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', AuthorizationData),
}) {}
