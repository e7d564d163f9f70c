/** What one page request came back with. */
export type PageReply<P> =
  /** 200 with a successful status: the page and the next-page address it names. */
  | { ok: true; page: P; nextPageUrl: string | undefined }
  /** Anything else: nothing of it is kept, and the same page is asked for again next time. */
  | { ok: false; errors: readonly string[] };

export interface PageSource<P> {
  fetchPage(pageNumber: number): Promise<PageReply<P>>;
  /** A page of the current load came back; page 1 of a fresh load comes first. */
  onPage(page: P, pageNumber: number): void;
  /** A page of the current load failed (its errors go to the user). */
  onFailure(errors: readonly string[]): void;
}

/** Whether a list whose last page named `url` as the next one has more pages. */
export function hasNextPage(url: string | undefined): boolean {
  return url !== undefined && url !== '' && url !== 'null';
}

/**
 * The one paging rule of every list. The counter moves to n only once page n came back well,
 * so a failed page is asked for again; a next page is asked for once, never while another load
 * runs; a fresh load always starts, and whatever a load it superseded brings back is dropped,
 * so rows of two loads never mix.
 */
export class PagedLoader<P> {
  private loadedPage = 0;
  private nextUrl: string | undefined;
  /** Bumped by every fresh load; replies of an older generation are dropped. */
  private generation = 0;
  private running: object | null = null;

  constructor(private readonly source: PageSource<P>) {}

  /** The last page that came back well (0: none yet). */
  get page(): number {
    return this.loadedPage;
  }

  get nextPageUrl(): string | undefined {
    return this.nextUrl;
  }

  get isLoading(): boolean {
    return this.running !== null;
  }

  hasNext(): boolean {
    return hasNextPage(this.nextUrl);
  }

  /** Starts again from page 1, superseding any load still running; false when a later load superseded it. */
  refresh(): Promise<boolean> {
    this.generation += 1;
    this.loadedPage = 0;
    this.nextUrl = undefined;
    return this.load();
  }

  /** The page after the last one loaded, when there is one and no load runs; false when none started or it was superseded. */
  loadMore(): Promise<boolean> {
    if (this.running || !this.hasNext()) return Promise.resolve(false);
    return this.load();
  }

  private async load(): Promise<boolean> {
    const generation = this.generation;
    const token = {};
    this.running = token;
    const pageNumber = this.loadedPage + 1;
    try {
      const reply = await this.source.fetchPage(pageNumber);
      if (generation !== this.generation) return false;
      if (reply.ok) {
        this.loadedPage = pageNumber;
        this.nextUrl = reply.nextPageUrl;
        this.source.onPage(reply.page, pageNumber);
      } else {
        this.source.onFailure(reply.errors);
      }
      return true;
    } finally {
      if (this.running === token) this.running = null;
    }
  }
}

/** `held` followed by those of `incoming` whose key none of them has yet. */
export function appendNew<T>(held: readonly T[], incoming: readonly T[], keyOf: (item: T) => string): T[] {
  const seen = new Set(held.map(keyOf));
  const added = incoming.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...held, ...added];
}

/** Distance from the end within which a scroll counts as having reached it (web scrolls in fractions). */
export const SCROLL_END_SLACK = 4;

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether a vertical scroll stands at its end, give or take a few pixels. */
export function isAtScrollEnd({ contentOffset, contentSize, layoutMeasurement }: ScrollMetrics): boolean {
  const maxExtent = contentSize.height - layoutMeasurement.height;
  return maxExtent > 0 && contentOffset.y >= maxExtent - SCROLL_END_SLACK;
}
