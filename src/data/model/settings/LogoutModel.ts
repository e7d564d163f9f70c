import { field, record } from '../../../core/helper/record';
import { ListMessage } from '../global/ListMessage';

/** The message of account deletion: the list-keeping record, written back with its success texts only. */
class LogoutMessage extends record({
  ...ListMessage.fields,
  error: ListMessage.fields.error.unwritten(),
}) {}

/** The reply of account deletion (the logout reply is not read). */
export class LogoutModel extends record({
  remark: field.text('remark'),
  status: field.textForm('status'),
  message: field.object('message', LogoutMessage).nullWhenAbsent(),
}) {}
