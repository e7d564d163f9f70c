import { AuthorizationResponseModel } from '../../data/model/global/AuthorizationResponseModel';
import type { ResponseModel } from '../../data/services/api/ResponseModel';
import { CustomSnackBar } from '../../view/components/snack_bar/CustomSnackBar';
import { decodeModel } from './json';

/** Whether the server took an action, and what to tell the user. */
export interface ActionOutcome {
  succeeded: boolean;
  texts: readonly string[];
}

export interface ActionReading {
  /** The body is the reply whatever the HTTP status (an upload's). */
  anyStatus?: boolean;
  /** Shown when a successful reply carries no message. */
  successText?: string;
  /** Shown when a refusal carries no message. */
  failureText?: string;
}

/**
 * How an action whose reply is the generic action reply came out: taken when its status, in any
 * letter case, is "success". A body that is no such reply is "Something went wrong".
 */
export function actionOutcome(
  response: ResponseModel,
  { anyStatus = false, successText = 'Request Success', failureText = 'Request Failed' }: ActionReading = {},
): ActionOutcome {
  if (!anyStatus && response.statusCode !== 200) return { succeeded: false, texts: [response.message] };
  const reply = decodeModel(response.responseJson, AuthorizationResponseModel.fromJson);
  if (!reply) return { succeeded: false, texts: ['Something went wrong'] };
  if (reply.status?.toLowerCase() === 'success') return { succeeded: true, texts: reply.message?.success ?? [successText] };
  return { succeeded: false, texts: reply.message?.error ?? [failureText] };
}

/** The outcome in the success or the error snack bar. */
export function showOutcome({ succeeded, texts }: ActionOutcome): void {
  if (succeeded) CustomSnackBar.success(texts);
  else CustomSnackBar.error(texts);
}
