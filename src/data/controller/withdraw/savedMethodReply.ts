import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import { replySucceeded } from '../wallet/replyOutcome';
import { returnToMethodList } from './returnToMethodList';

/** What the add and the edit page do with the reply of their upload (null: none could be read). */
export function actOnSavedMethod(reply: AuthorizationResponseModel | null): void {
  if (!reply) {
    CustomSnackBar.error([tr('Something went wrong')]);
  } else if (replySucceeded(reply.status)) {
    returnToMethodList();
    CustomSnackBar.success(reply.message?.success ?? [tr('success')]);
  } else {
    CustomSnackBar.error(reply.message?.error ?? [tr('Request Failed')]);
  }
}
