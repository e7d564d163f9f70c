import { actionOutcome, showOutcome } from '../../../core/helper/actionReply';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { reloadMethodList, returnToMethodList } from './returnToMethodList';

/**
 * What the add and the edit page do with the reply of their upload, whose body is read whatever
 * its status. Once the page has closed a saved method changes no page; the list still loads it.
 */
export function actOnSavedMethod(response: ResponseModel, pageClosed: boolean): void {
  const outcome = actionOutcome(response, { anyStatus: true, successText: 'success' });
  if (outcome.succeeded && pageClosed) reloadMethodList();
  else if (outcome.succeeded) returnToMethodList();
  showOutcome(outcome);
}
