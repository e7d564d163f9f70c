import { actionOutcome, showOutcome } from '../../../core/helper/actionReply';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { returnToMethodList } from './returnToMethodList';

/** What the add and the edit page do with the reply of their upload, whose body is read whatever its status. */
export function actOnSavedMethod(response: ResponseModel): void {
  const outcome = actionOutcome(response, { anyStatus: true, successText: 'success' });
  if (outcome.succeeded) returnToMethodList();
  showOutcome(outcome);
}
