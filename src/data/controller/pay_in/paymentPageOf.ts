import { decodeModel, type JsonObject } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { Message } from '../../model/global/Message';
import type { ResponseModel } from '../../services/api/ResponseModel';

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
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return null;
  }
  const model = decodeModel(response.responseJson, fromJson);
  const page = model?.data?.redirectUrl;
  if (model?.status?.toLowerCase() === 'success' && page) return page;
  CustomSnackBar.error(model?.message?.error ?? [tr('Something went wrong')]);
  return null;
}
