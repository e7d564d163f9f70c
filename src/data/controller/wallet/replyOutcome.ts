import { decodeModel, type JsonObject } from '../../../core/helper/json';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { Message } from '../../model/global/Message';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** A reply counts as successful when its status, in any letter case, is "success". */
export function replySucceeded(status: string | undefined): boolean {
  return (status ?? 'null').toLowerCase() === 'success';
}

/** A reply that came back without success: the server's error texts, else "Something went wrong". */
export function reportServerError(message: Message | undefined): void {
  CustomSnackBar.error(message?.error ?? ['Something went wrong']);
}

interface ReplyModel {
  status?: string;
  message?: { error?: readonly string[] };
}

export interface ReplyHandling<M> {
  /** Shown when a refusal brings no error text of its own, or the body cannot be read. */
  failureText?: string;
  /** Hears every reply that could be read, successful or not. */
  onRead?: (model: M) => void;
}

/**
 * The reply of a request when it came back with success; otherwise the transport message or the
 * server's error texts (else `failureText`) go to an error snack bar, and null.
 */
export function successfulReply<M extends ReplyModel>(
  response: ResponseModel,
  fromJson: (json: JsonObject) => M,
  { failureText = 'Something went wrong', onRead }: ReplyHandling<M> = {},
): M | null {
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return null;
  }
  const model = decodeModel(response.responseJson, fromJson);
  if (model) onRead?.(model);
  if (model && replySucceeded(model.status)) return model;
  CustomSnackBar.error(model?.message?.error ?? [failureText]);
  return null;
}
