import { Controller } from '../state/Controller';
import { PagedLoader, type PageReply } from './pagedLoader';

/** A controller over one paged list: its page counter, next-page address and has-next test are its loader's. */
export abstract class PagedListController<P> extends Controller {
  protected readonly pager = new PagedLoader<P>({
    fetchPage: (pageNumber) => this.fetchPage(pageNumber),
    onPage: (page, pageNumber) => this.addPage(page, pageNumber),
    onFailure: (errors) => this.onPageFailure(errors),
  });

  /** The last page that came back well (0: none yet). */
  get page(): number {
    return this.pager.page;
  }

  get nextPageUrl(): string | undefined {
    return this.pager.nextPageUrl;
  }

  hasNext(): boolean {
    return this.pager.hasNext();
  }

  protected abstract fetchPage(pageNumber: number): Promise<PageReply<P>>;

  /** A page of the current load came back; page 1 of a fresh load comes first. */
  protected abstract addPage(page: P, pageNumber: number): void;

  /** A page of the current load failed; its errors go to the user. */
  protected abstract onPageFailure(errors: readonly string[]): void;
}
