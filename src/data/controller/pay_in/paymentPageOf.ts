import type { JsonObject } from '../../../core/helper/json';
import type { Message } from '../../model/global/Message';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { reportServerError, successfulReply } from '../wallet/replyOutcome';

interface PayInReply {
  status?: string;
  message?: Message;
  data?: { redirectUrl?: string; deposit?: { trx?: string } };
}

/** The payment page a pay-in reply names, and the transaction number of the deposit it opened. */
export interface PaymentHandOff {
  page: string;
  /** None when the reply names no deposit. */
  trx?: string;
}

/** The deposit's number as the reply's text form gives it: "null" stands for an absent one. */
function trxOf(reply: PayInReply): string | undefined {
  const trx = reply.data?.deposit?.trx;
  return trx && trx !== 'null' ? trx : undefined;
}

/**
 * The payment page that a pay-in request's reply names, with its deposit. A refusal, an unreadable
 * reply and a success that names no page all go to an error snack bar and give null: the form
 * stays as it was.
 */
export function paymentHandOffOf<M extends PayInReply>(response: ResponseModel, fromJson: (json: JsonObject) => M): PaymentHandOff | null {
  const reply = successfulReply(response, fromJson);
  const page = reply?.data?.redirectUrl;
  if (reply && !page) reportServerError(reply.message);
  return reply && page ? { page, trx: trxOf(reply) } : null;
}

/** The payment page alone, for a payment that opens no deposit of its own to check. */
export function paymentPageOf<M extends PayInReply>(response: ResponseModel, fromJson: (json: JsonObject) => M): string | null {
  return paymentHandOffOf(response, fromJson)?.page ?? null;
}
