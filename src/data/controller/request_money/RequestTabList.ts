import type { Integer } from '../../../core/helper/json';
import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedListController } from '../../../core/helper/pagedListController';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';

/** A request row as the tabs handle it: by its id. */
export interface RequestRow {
  id?: Integer;
}

/** The rows of one tab of the money requests, page by page. */
export class RequestTabList<Row extends RequestRow> extends PagedListController<Row[]> {
  rows: Row[] = [];

  constructor(private readonly fetch: (pageNumber: number) => Promise<PageReply<Row[]>>) {
    super();
  }

  get isLoading(): boolean {
    return this.pager.isLoading;
  }

  /** Empties the tab and loads page 1, dropping whatever an earlier load still brings. */
  async reload(): Promise<void> {
    this.rows = [];
    this.update();
    await this.pager.refresh();
  }

  /** The page after the last one; nothing while a load runs or after the last page. */
  async loadMore(): Promise<void> {
    await this.pager.loadMore();
  }

  /** Every row of a request that has been answered. */
  removeRequest(id: Integer | undefined): void {
    this.rows = this.rows.filter((row) => row.id !== id);
    this.update();
  }

  protected fetchPage(pageNumber: number): Promise<PageReply<Row[]>> {
    return this.fetch(pageNumber);
  }

  protected addPage(rows: Row[], pageNumber: number): void {
    this.rows = pageNumber === 1 ? [...rows] : [...this.rows, ...rows];
    this.update();
  }

  protected onPageFailure(errors: readonly string[]): void {
    CustomSnackBar.error(errors);
    this.update();
  }
}
