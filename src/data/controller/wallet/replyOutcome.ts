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
  message?: Message;
}

/**
 * The reply of a request when it came back with success; otherwise the transport message or the
 * server's error texts (an unreadable body: "Something went wrong") go to an error snack bar, and
 * null. `onRead` hears every reply that could be read, successful or not.
 */
export function successfulReply<M extends ReplyModel>(response: ResponseModel, fromJson: (json: JsonObject) => M, onRead?: (model: M) => void): M | null {
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return null;
  }
  const model = decodeModel(response.responseJson, fromJson);
  if (model) onRead?.(model);
  if (model && replySucceeded(model.status)) return model;
  reportServerError(model?.message);
  return null;
}
