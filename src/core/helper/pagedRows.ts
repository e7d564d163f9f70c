import { PagedLoader, type PageReply } from './pagedLoader';

export interface PagedRowsSource<Row, P> {
  fetchPage(pageNumber: number): Promise<PageReply<P>>;
  rowsOf(page: P): readonly Row[] | undefined;
  /** A page came back well, after its rows were added; page 1 of a fresh load comes first. */
  onPage?(page: P, pageNumber: number): void;
  /** A page failed; its errors go to the user. */
  onFailure(errors: readonly string[]): void;
  /** Whether a row matches a non-empty, lower-cased query; a list without it shows every row. */
  matches?(row: Row, query: string): boolean;
}

/**
 * One paged list of rows and the rows it shows. The query stays until it is changed, so every
 * load (page 1, a further page, a refresh) shows only the rows that match it. A fresh load
 * keeps the rows until its page 1 arrives, so a failed reload loses nothing.
 */
export class PagedRows<Row, P> {
  /** Every row loaded, in page order. */
  rows: Row[] = [];
  /** The rows that match the query, in the same order. */
  shown: Row[] = [];
  private query = '';
  private readonly pager: PagedLoader<P>;

  constructor(private readonly source: PagedRowsSource<Row, P>) {
    this.pager = new PagedLoader<P>({
      fetchPage: (pageNumber) => source.fetchPage(pageNumber),
      onPage: (page, pageNumber) => {
        this.rows = [...(pageNumber === 1 ? [] : this.rows), ...(source.rowsOf(page) ?? [])];
        this.applyQuery();
        source.onPage?.(page, pageNumber);
      },
      onFailure: (errors) => source.onFailure(errors),
    });
  }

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

  /** Loads page 1 afresh; false when a later fresh load superseded it. */
  refresh(): Promise<boolean> {
    return this.pager.refresh();
  }

  /** The next page, when there is one and no load runs; false when none was loaded. */
  loadMore(): Promise<boolean> {
    return this.pager.loadMore();
  }

  /** Shows the rows that contain `query` in any letter case; the empty query shows them all. */
  filter(query: string): void {
    this.query = query.toLowerCase();
    this.applyQuery();
  }

  private applyQuery(): void {
    const { matches } = this.source;
    this.shown = this.query === '' || !matches ? [...this.rows] : this.rows.filter((row) => matches(row, this.query));
  }
}
