import type { JsonObject } from '../../../core/helper/json';
import type { Message } from '../../model/global/Message';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { reportServerError, successfulReply } from '../wallet/replyOutcome';

interface PayInReply {
  status?: string;
  message?: Message;
  data?: { redirectUrl?: string };
}

/**
 * The payment page that a pay-in request's reply names. A refusal, an unreadable reply and a
 * success that names no page all go to an error snack bar and give null: the form stays as it was.
 */
export function paymentPageOf<M extends PayInReply>(response: ResponseModel, fromJson: (json: JsonObject) => M): string | null {
  const reply = successfulReply(response, fromJson);
  const page = reply?.data?.redirectUrl;
  if (reply && !page) reportServerError(reply.message);
  return page || null;
}
