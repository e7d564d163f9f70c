import type { JsonObject } from '../../../core/helper/json';
import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedListController } from '../../../core/helper/pagedListController';
import { pageReplyOf, type PagedReplyModel } from '../../../core/helper/pageReply';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** Where a reply keeps one page of rows. */
export interface RowsPage<Row> {
  data?: Row[];
  nextPageUrl: string;
}

/**
 * A list of rows loaded page by page from one reply model: page 1 of a fresh load replaces the
 * rows, later pages are appended, a failed page goes to an error snack bar.
 */
export abstract class ReplyRowsController<Row, Reply extends PagedReplyModel> extends PagedListController<Row[]> {
  /** The rows of every page loaded, in load order. */
  protected rows: Row[] = [];
  private freshLoadRunning = true;

  protected abstract requestPage(page: number): Promise<ResponseModel>;
  protected abstract readReply(json: JsonObject): Reply;
  protected abstract pageOf(reply: Reply): RowsPage<Row> | undefined;

  /** A first page is loading: the page shows only its loader. */
  get isLoading(): boolean {
    return this.freshLoadRunning;
  }

  /** Rows that stand before page 1's (none unless a list says so). */
  protected leadingRows(): Row[] {
    return [];
  }

  /** Empties the list down to its leading rows and loads page 1; false when a later load superseded this one. */
  protected startAfresh(): Promise<boolean> {
    this.rows = this.leadingRows();
    this.update();
    return this.pager.refresh();
  }

  /** Loads page 1 afresh under the loader; only the newest such load takes the loader away. */
  protected async loadAfresh(): Promise<void> {
    this.freshLoadRunning = true;
    if (!(await this.startAfresh())) return;
    this.freshLoadRunning = false;
    this.update();
  }

  /** The next page, appended; nothing while another load runs or when there is none. */
  async loadData(): Promise<void> {
    if (await this.pager.loadMore()) this.update();
  }

  protected async fetchPage(page: number): Promise<PageReply<Row[]>> {
    const response = await this.requestPage(page);
    return pageReplyOf(response, (json) => this.readReply(json), (reply) => {
      const rows = this.pageOf(reply);
      return { page: rows?.data ?? [], nextPageUrl: rows?.nextPageUrl };
    });
  }

  protected onPageFailure(errors: readonly string[]): void {
    CustomSnackBar.error(errors);
  }

  protected addPage(rows: Row[], page: number): void {
    this.rows = page === 1 ? [...this.leadingRows(), ...rows] : [...this.rows, ...rows];
  }
}
