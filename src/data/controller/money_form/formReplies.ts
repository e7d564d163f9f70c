import { decodeModel, type JsonObject } from '../../../core/helper/json';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { replySucceeded } from '../wallet/replyOutcome';

/** What every reply says of how it went. */
export interface ReplyOutcome {
  status?: string;
  message?: { error?: readonly string[] };
}

/**
 * The reply of a 200 whose status, in any letter case, is "success"; otherwise null, after the
 * error snack bar showed the transport message, the server's errors or `failureText` (also for
 * a body that cannot be read).
 */
export function successfulReply<M extends ReplyOutcome>(response: ResponseModel, fromJson: (json: JsonObject) => M, failureText: string): M | null {
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return null;
  }
  const reply = decodeModel(response.responseJson, fromJson);
  if (reply && replySucceeded(reply.status)) return reply;
  CustomSnackBar.error(reply?.message?.error ?? [failureText]);
  return null;
}
