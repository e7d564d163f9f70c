import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedRows } from '../../../core/helper/pagedRows';
import { pageReplyOf } from '../../../core/helper/pageReply';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { InvoiceHistoryResponseModel } from '../../model/invoice/InvoiceHistoryResponseModel';
import type { Data } from '../../model/invoice/invoiceRow';

/** A page of any list of groups. */
export function groupPageReply(response: ResponseModel): PageReply<InvoiceHistoryResponseModel> {
  return pageReplyOf(response, InvoiceHistoryResponseModel.fromJson, (model) => ({
    page: model,
    nextPageUrl: model.data?.invoices?.nextPageUrl,
  }));
}

export interface PagedGroupsOptions {
  fetchGroups(page: number): Promise<ResponseModel>;
  /** A page came back well (page 1 of a fresh load first). */
  onPage?(model: InvoiceHistoryResponseModel, page: number): void;
  /** Whether a group matches a non-empty, lower-cased query; without it the list has no filter. */
  matches?(group: Data, query: string): boolean;
}

/** A paged list of groups whose failures show in the error snack bar. */
export function pagedGroups({ fetchGroups, onPage, matches }: PagedGroupsOptions): PagedRows<Data, InvoiceHistoryResponseModel> {
  return new PagedRows({
    fetchPage: async (page) => groupPageReply(await fetchGroups(page)),
    rowsOf: (model) => model.data?.invoices?.data,
    onPage,
    onFailure: (errors) => CustomSnackBar.error(errors),
    matches,
  });
}
