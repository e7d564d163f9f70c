import { Controller } from '../state/Controller';

/** What a controller loads through: a list with a fresh load and a next page. */
export interface LoadableList {
  refresh(): Promise<boolean>;
  loadMore(): Promise<boolean>;
}

/** A controller over paged lists whose fresh loads show the full loader. */
export abstract class PagedRowsController extends Controller {
  /** A first page is loading: the views show the full loader. */
  isLoading = true;

  /** Loads `list` from page 1 under the full loader; only the newest fresh load of it takes the loader away. */
  protected async freshLoad(list: LoadableList): Promise<void> {
    this.isLoading = true;
    this.update();
    if (!(await list.refresh())) return;
    this.isLoading = false;
    this.update();
  }

  /** The next page of `list`; nothing while another of its loads runs or when it has no more. */
  protected async nextPage(list: LoadableList): Promise<void> {
    if (await list.loadMore()) this.update();
  }
}
