import { decodeModel, type JsonObject } from '../../../core/helper/json';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { replySucceeded } from '../../controller/wallet/replyOutcome';
import type { Envelope } from '../../model/global/envelope';
import type { Goal } from '../../model/invoice/InvoicePostModel';
import type { ApiClient } from '../../services/api/ApiClient';
import { multipartUpload, type LocalFile } from '../../services/api/multipartUpload';

/** The goals as form fields numbered from 1; a goal without a name or an amount is skipped and leaves no gap. */
export function goalFields(goals: readonly Goal[]): [string, string][] {
  return goals
    .filter((goal) => goal.name !== '' && goal.amount !== '')
    .flatMap((goal, index): [string, string][] => [
      [`item_name[${index + 1}]`, goal.name],
      [`amount[${index + 1}]`, goal.amount],
    ]);
}

export interface GroupForm {
  url: string;
  fields: readonly (readonly [name: string, value: string])[];
  image?: LocalFile;
}

/**
 * Uploads a group's form with its picture and shows the server's verdict (its own words, else
 * "success" or "Request Failed"). Null when the form could not be sent or its reply not read.
 */
export async function uploadGroupForm<R extends Envelope>(
  apiClient: ApiClient,
  { url, fields, image }: GroupForm,
  fromJson: (json: JsonObject) => R,
): Promise<R | null> {
  const response = await multipartUpload(apiClient, { url, fields, files: image ? [{ part: 'image', ...image }] : [] });
  const reply = decodeModel(response.responseJson, fromJson);
  if (!reply) return null;
  if (replySucceeded(reply.status)) CustomSnackBar.success(reply.message?.success ?? ['success']);
  else CustomSnackBar.error(reply.message?.error ?? ['Request Failed']);
  return reply;
}
