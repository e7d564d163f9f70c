import { PagedRowsController } from '../../../core/helper/pagedRowsController';
import { InvoiceHistoryResponseModel } from '../../model/invoice/InvoiceHistoryResponseModel';
import type { Data } from '../../model/invoice/invoiceRow';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { pagedGroups } from './pagedGroups';

/** One paged list of groups of another user or of the service, over one request. */
export abstract class GroupPagesController extends PagedRowsController {
  /** The last page that came back well. */
  model = new InvoiceHistoryResponseModel();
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

  get nextPageUrl(): string | undefined {
    return this.list.nextPageUrl;
  }

  hasNext(): boolean {
    return this.list.hasNext();
  }

  /** Loads the list afresh from page 1. */
  initialData(): Promise<void> {
    return this.freshLoad(this.list);
  }

  protected loadNextPage(): Promise<void> {
    return this.nextPage(this.list);
  }

  protected onGroupsPage(model: InvoiceHistoryResponseModel, _page: number): void {
    this.model = model;
  }

  protected abstract fetchGroups(page: number): Promise<ResponseModel>;
}
