import { read, type Integer } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';
import { Message } from '../global/Message';

/** A reply without a status never counts as a success. */
export const NO_STATUS = 'null status';

export class EmailVerificationData extends record({
  email: field.text('email'),
  /** Read but not used. */
  code: field.raw('code'),
}) {}

/**
 * The reply's own code is only carried (each step overwrites it) and never written back, so an
 * odd one is not an error.
 */
const carriedCode = field.custom<Integer>('code', {
  read: (json, key) => {
    try {
      return read.int(json, key) ?? 0;
    } catch {
      return 0;
    }
  },
  write: () => undefined,
  initial: () => 0,
});

/** The reply of each password-reset step; `code` is overwritten with the step's own result (200 or 400). */
export class EmailVerificationModel extends record({
  code: carriedCode,
  status: field.text('status', NO_STATUS),
  message: field.object('message', Message),
  data: field.object('data', EmailVerificationData).unwritten(),
}) {
  /** A failed step that carries one error text of its own. */
  static failure(errorText: string): EmailVerificationModel {
    return new EmailVerificationModel({ code: 400, status: 'error', message: new Message(undefined, [errorText]) });
  }
}
