import type { PagedReplyModel } from '../../../core/helper/pageReply';
import { TextController } from '../../../view/components/text_field/TextController';
import { ReplyRowsController } from './ReplyRowsController';

/** A history of rows, page by page, that a search box narrows down to the transaction numbers matching it. */
export abstract class SearchedRowsController<Row, Reply extends PagedReplyModel> extends ReplyRowsController<Row, Reply> {
  /** The transaction number to search for. */
  readonly searchController = new TextController();
  /** A search's first page is loading. */
  isSearchLoading = false;
  /** The search box is shown. */
  isSearch = false;
  /**
   * What the box held at the last search: every page of the list is asked for with it, so that a
   * text typed since never mixes another search's rows into the list.
   */
  protected searchText = '';

  /** The first page without a search; a load still running is dropped, a search's with its loader. */
  protected startWithoutSearch(): Promise<void> {
    this.searchController.clear();
    this.searchText = '';
    this.isSearchLoading = false;
    return this.loadAfresh();
  }

  /** The first page of the rows whose transaction number matches the search box. */
  async filterData(): Promise<void> {
    this.searchText = this.searchController.text;
    this.isSearchLoading = true;
    if (!(await this.startAfresh())) return;
    this.isSearchLoading = false;
    this.update();
  }

  /** Shows or hides the search box; hiding it starts the list again without a search. */
  changeSearchStatus(): void {
    this.isSearch = !this.isSearch;
    this.update();
    if (!this.isSearch) void this.startWithoutSearch();
  }
}
