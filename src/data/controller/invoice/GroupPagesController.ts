import { PagedRowsController } from '../../../core/helper/pagedRowsController';
import type { InvoiceHistoryResponseModel } from '../../model/invoice/InvoiceHistoryResponseModel';
import type { Data } from '../../model/invoice/invoiceRow';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { pagedGroups } from './pagedGroups';

/** One paged list of groups of another user or of the service, over one request. */
export abstract class GroupPagesController extends PagedRowsController {
  protected readonly list = pagedGroups({
    fetchGroups: (page) => this.fetchGroups(page),
    onPage: (model, page) => this.onGroupsPage(model, page),
  });

  get groups(): readonly Data[] {
    return this.list.rows;
  }

  get page(): number {
    return this.list.page;
  }

  hasNext(): boolean {
    return this.list.hasNext();
  }

  /** Loads the list afresh from page 1. */
  initialData(): Promise<void> {
    return this.freshLoad(this.list);
  }

  /** The next page; nothing while a load runs or when there is no more. */
  loadNextPage(): Promise<void> {
    return this.nextPage(this.list);
  }

  /** A page came back well (page 1 of a fresh load first). */
  protected onGroupsPage(_model: InvoiceHistoryResponseModel, _page: number): void {}

  protected abstract fetchGroups(page: number): Promise<ResponseModel>;
}
