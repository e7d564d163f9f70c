import type { ResponseModel } from '../../data/services/api/ResponseModel';
import { tr } from '../state/translations';
import { decodeModel, type JsonObject } from './json';
import type { PageReply } from './pagedLoader';

/** What every paged list's reply carries besides its page. */
export interface PagedReplyModel {
  status?: string;
  message?: { error?: readonly string[] };
}

/**
 * A page reply as every paged list reads it: a 200 whose status, in any letter case, is
 * "success" gives the page; anything else gives the transport message or the server's errors.
 */
export function pageReplyOf<M extends PagedReplyModel, P>(
  response: ResponseModel,
  fromJson: (json: JsonObject) => M,
  pageOf: (model: M) => { page: P; nextPageUrl: string | undefined },
): PageReply<P> {
  if (response.statusCode !== 200) return { ok: false, errors: [response.message] };
  const model = decodeModel(response.responseJson, fromJson);
  if (model?.status?.toLowerCase() !== 'success') {
    return { ok: false, errors: model?.message?.error ?? [tr('Something went wrong')] };
  }
  return { ok: true, ...pageOf(model) };
}
