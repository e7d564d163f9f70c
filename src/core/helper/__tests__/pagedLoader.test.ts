/*
 * Drives a paged loader with page requests that stay open until the test answers them, so
 * overlapping loads can finish in any chosen order. `manualSource` records each request in
 * `pending` and collects what the loader hands on in `rows` and `failures`; a test starts loads
 * without awaiting them, then settles them by index through `answer`. The small helpers for the
 * next-page mark, the scroll position and merging without duplicates are checked on plain values.
 */
import { appendNew, hasNextPage, isAtScrollEnd, PagedLoader, type PageReply } from '../pagedLoader';

/** A source whose page requests wait until the test answers them. */
function manualSource() {
  // Entries stay in the order the requests were made and are never removed, so an index names one
  // request for the whole test; it is not the page number.
  const pending: { pageNumber: number; answer: (reply: PageReply<string[]>) => void }[] = [];
  const rows: string[] = [];
  const failures: (readonly string[])[] = [];
  const loader = new PagedLoader<string[]>({
    fetchPage: (pageNumber) => new Promise((answer) => pending.push({ pageNumber, answer })),
    onPage: (page, pageNumber) => {
      // Page 1 replaces the rows and later pages append, so `rows` holds what a list on screen
      // would show.
      if (pageNumber === 1) rows.length = 0;
      rows.push(...page);
    },
    onFailure: (errors) => failures.push(errors),
  });
  const answer = async (index: number, reply: PageReply<string[]>) => {
    // Resolving only queues the loader's continuation. The two microtask turns after it let the
    // loader take the reply before the test goes on to its expectations.
    pending[index].answer(reply);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { loader, pending, rows, failures, answer };
}

/**
 * An explicit `undefined` also takes the default 'next', so a last page has to be given as '' or
 * 'null'.
 */
const page = (items: string[], nextPageUrl: string | undefined = 'next'): PageReply<string[]> => ({
  ok: true,
  page: items,
  nextPageUrl,
});
const failed: PageReply<string[]> = { ok: false, errors: ['Server Error'] };

describe('PagedLoader', () => {
  it('asks for page 1, then each next page once, and stops at the last one', async () => {
    const { loader, pending, rows, answer } = manualSource();
    void loader.refresh();
    await answer(0, page(['a']));
    void loader.loadMore();
    // Page 2 is still unanswered here, so this second call must add no request.
    void loader.loadMore();
    expect(pending.map((request) => request.pageNumber)).toEqual([1, 2]);
    await answer(1, page(['b'], 'null'));
    void loader.loadMore();
    expect(pending).toHaveLength(2);
    expect(rows).toEqual(['a', 'b']);
    expect(loader.page).toBe(2);
  });

  it('asks for a failed page again and reports its errors', async () => {
    const { loader, pending, rows, failures, answer } = manualSource();
    void loader.refresh();
    await answer(0, page(['a']));
    void loader.loadMore();
    await answer(1, failed);
    expect(failures).toEqual([['Server Error']]);
    // The page number moves on only with a successful reply, so the retry below asks for page 2
    // again, not page 3.
    expect(loader.page).toBe(1);
    expect(loader.hasNext()).toBe(true);
    void loader.loadMore();
    expect(pending.map((request) => request.pageNumber)).toEqual([1, 2, 2]);
    await answer(2, page(['b'], ''));
    expect(rows).toEqual(['a', 'b']);
  });

  it('drops what a superseded load brings back, so two loads never mix', async () => {
    const { loader, pending, rows, failures, answer } = manualSource();
    void loader.refresh();
    await answer(0, page(['a']));
    void loader.loadMore();
    void loader.refresh();
    // Index 1 is now the superseded page 2 and index 2 the fresh page 1.
    expect(pending.map((request) => request.pageNumber)).toEqual([1, 2, 1]);
    await answer(1, page(['stale'], 'more'));
    await answer(2, page(['fresh'], ''));
    expect(rows).toEqual(['fresh']);
    expect(loader.hasNext()).toBe(false);
    expect(loader.isLoading).toBe(false);

    const superseded = loader.refresh();
    const current = loader.refresh();
    await answer(3, failed);
    await answer(4, page([]));
    // The superseded load's failure goes unreported and resolves to false, while the current load
    // counts as true even with an empty page.
    expect(failures).toEqual([]);
    expect([await superseded, await current]).toEqual([false, true]);
  });

  it('lets a fresh load start while a next page runs, and frees paging once the fresh one ends', async () => {
    const { loader, pending, answer } = manualSource();
    void loader.refresh();
    await answer(0, page(['a']));
    void loader.loadMore();
    void loader.refresh();
    // The fresh load is answered before the older page 2, so loading must end while that request
    // is still open.
    await answer(2, page(['b']));
    expect(loader.isLoading).toBe(false);
    await answer(1, page(['stale']));
    void loader.loadMore();
    expect(pending.map((request) => request.pageNumber)).toEqual([1, 2, 1, 2]);
  });
});

describe('hasNextPage', () => {
  it.each([
    ['https://host/api/invoice/all?page=2', true],
    ['', false],
    ['null', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => expect(hasNextPage(url)).toBe(expected));
});

describe('isAtScrollEnd', () => {
  // With the default sizes the end lies at 1000 - 600 = 400, so 399.4 is 0.6 short and still
  // counts. Content of 500 in a viewport of 600 cannot scroll and never counts.
  const at = (offset: number, content = 1000, viewport = 600) =>
    isAtScrollEnd({ contentOffset: { y: offset }, contentSize: { height: content }, layoutMeasurement: { height: viewport } });

  it.each([
    ['exactly at the end', at(400), true],
    ['a fraction short of it, as the web scrolls', at(399.4), true],
    ['well before the end', at(300), false],
    ['in a list too short to scroll', at(0, 500), false],
  ])('%s', (_, reached, expected) => expect(reached).toBe(expected));
});

describe('appendNew', () => {
  it('adds only items whose key is not held yet, also within one page', () => {
    const held = [{ id: 1, image: 'a.png' }];
    const incoming = [
      { id: 1, image: 'a.png' },
      { id: 1, image: 'b.png' },
      { id: 2, image: 'c.png' },
      { id: 2, image: 'c.png' },
    ];
    // The key joins both fields, so id 1 with another image is new, while the repeated c.png is
    // dropped against its twin in the same page.
    expect(appendNew(held, incoming, (banner) => `${banner.id}|${banner.image}`)).toEqual([
      { id: 1, image: 'a.png' },
      { id: 1, image: 'b.png' },
      { id: 2, image: 'c.png' },
    ]);
  });
});
