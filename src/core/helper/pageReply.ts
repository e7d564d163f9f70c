import type { ResponseModel } from '../../data/services/api/ResponseModel';
import { tr } from '../state/translations';
import { decodeModel, type JsonObject } from './json';
import type { PageReply } from './pagedLoader';

/** What every reply carries besides its data. */
export interface PagedReplyModel {
  status?: string;
  message?: { error?: readonly string[] };
}

export interface ReplyOutcome<M> {
  /** The reply of a 200 that could be read, whatever its status. */
  model: M | null;
  /** Set unless the status, in any letter case, is "success": the transport message or the server's errors. */
  errors?: readonly string[];
}

/** A reply as every load reads it. */
export function replyOutcome<M extends PagedReplyModel>(response: ResponseModel, fromJson: (json: JsonObject) => M): ReplyOutcome<M> {
  if (response.statusCode !== 200) return { model: null, errors: [response.message] };
  const model = decodeModel(response.responseJson, fromJson);
  if (model?.status?.toLowerCase() !== 'success') return { model, errors: model?.message?.error ?? [tr('Something went wrong')] };
  return { model };
}

/** A page reply as every paged list reads it: the page of a successful reply, else the errors. */
export function pageReplyOf<M extends PagedReplyModel, P>(
  response: ResponseModel,
  fromJson: (json: JsonObject) => M,
  pageOf: (model: M) => { page: P; nextPageUrl: string | undefined },
): PageReply<P> {
  const { model, errors } = replyOutcome(response, fromJson);
  if (errors || !model) return { ok: false, errors: errors ?? [] };
  return { ok: true, ...pageOf(model) };
}
