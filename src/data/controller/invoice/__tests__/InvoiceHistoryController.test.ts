/*
 * Runs the paged list of groups against a fake server, so the controller, its repo and the API
 * client work together and only the replies are staged. Each test builds its own controller, while
 * the server with its request log and the muted error messages are shared by the whole suite.
 * Tests override "invoice/all" for one page, for every page, or by holding replies back, then
 * check rows, banners, flags and the queries sent. The overlap tests depend on the order in which
 * held replies are released. The last group checks how a row's status becomes a label and a
 * colour.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { muteErrorSnackBars, signedInApiClient } from '../../../../test/signedIn';
import { InvoiceHistoryRepo } from '../../../repo/invoice/InvoiceHistoryRepo';
import { InvoiceHistoryController } from '../InvoiceHistoryController';

const server = installFakeServer();

async function controller() {
  return new InvoiceHistoryController(new InvoiceHistoryRepo(await signedInApiClient()));
}

/**
 * Only the query strings, in order of arrival, so a repeated or missing page request shows up.
 */
const requested = () => server.requests.map((request) => new URL(request.url).search);
const names = (list: InvoiceHistoryController) => list.invoiceList.map((row) => row.invoiceTo);

/** Answers "invoice/all" with `reply` for the given page only. */
function answerPage(page: string, reply: () => Response) {
  // A handler that returns undefined passes the request on, so pages other than `page` still get
  // the sandbox's usual reply.
  server.use(
    http.get(apiPath('invoice/all'), ({ request }) =>
      new URL(request.url).searchParams.get('page') === page ? reply() : undefined,
    ),
  );
}

/** Holds the replies of "invoice/all" until the test lets each one go. */
function holdReplies() {
  const held: (() => void)[] = [];
  server.use(
    http.get(apiPath('invoice/all'), async () => {
      // Releases are stored in order of arrival: `held[0]` frees the first request, `held[1]` the
      // second. Once freed, the request falls through to the usual handler.
      await new Promise<void>((release) => held.push(release));
      return undefined;
    }),
  );
  return held;
}

/**
 * A zero timer lets pending work run, so that a request just started can reach the server before
 * the test goes on.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

const errors = muteErrorSnackBars();

describe('InvoiceHistoryController paging', () => {
  it('loads page 1 with the token, then page 2 once, and stops at the last page', async () => {
    const list = await controller();
    expect(list.isLoading).toBe(true);
    await list.initialData();
    expect(list.isLoading).toBe(false);
    expect(list.invoiceList).toHaveLength(10);
    expect(list.bannerList.map((banner) => banner.image)).toEqual(['banner_save.jpg', 'banner_invite.jpg']);
    expect(list.hasNext()).toBe(true);

    // Of the two simultaneous calls the second finds a load running and sends nothing; the call
    // after them finds no next page. Hence two requests in all, and 10 + 3 = 13 rows.
    await Promise.all([list.loadInvoiceData(), list.loadInvoiceData()]);
    await list.loadInvoiceData();
    expect(requested()).toEqual(['?page=1', '?page=2']);
    expect(server.requests[0].headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(list.invoiceList).toHaveLength(13);
    expect(list.bannerList).toHaveLength(2);
    expect(list.hasNext()).toBe(false);
    expect(list.page).toBe(2);
  });

  it('empties both lists as soon as a fresh load starts', async () => {
    const list = await controller();
    await list.initialData();
    // Not awaited on purpose: the lists must already be empty when the call returns its promise,
    // before any reply.
    const reload = list.initialData();
    expect([list.invoiceList, list.bannerList, list.isLoading]).toEqual([[], [], true]);
    await reload;
    expect(names(list)[0]).toBe('Weekend Trip');
  });

  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), ['Server Error']],
    ['a refusal', () => HttpResponse.json({ status: 'error', message: { error: ['Slow down'] } }), ['[Slow down]']],
    ['an unreadable page', () => HttpResponse.json({ status: 'success', data: { invoices: { data: [{ id: 'x' }] } } }), ['Something went wrong']],
  ])('asks again for a page that failed with %s, keeping what it had', async (_, reply, shown) => {
    const list = await controller();
    await list.initialData();
    answerPage('2', reply);
    await list.loadInvoiceData();
    expect(errors).toHaveBeenCalledWith(shown);
    expect(list.invoiceList).toHaveLength(10);
    expect(list.hasNext()).toBe(true);
    expect(list.isLoading).toBe(false);

    // Drops the failing override and the request log, so the retry gets the usual page 2 and is
    // `requests[0]`.
    server.reset();
    await list.loadInvoiceData();
    expect(new URL(server.requests[0].url).search).toBe('?page=2');
    expect(list.invoiceList).toHaveLength(13);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('stops paging when next_page_url is %s', async (_, next) => {
    // For the absent case, JSON leaves out a key whose value is undefined.
    server.use(
      http.get(apiPath('invoice/all'), () =>
        HttpResponse.json({ status: 'success', data: { invoices: { data: [{ id: 1 }], next_page_url: next } } }),
      ),
    );
    const list = await controller();
    await list.initialData();
    await list.loadInvoiceData();
    expect(server.requests).toHaveLength(1);
  });

  it('stops paging after a successful page without data, though the page before had a next one', async () => {
    const list = await controller();
    await list.initialData();
    answerPage('2', () => HttpResponse.json({ status: 'success' }));
    await list.loadInvoiceData();
    expect(list.hasNext()).toBe(false);
    expect(list.invoiceList).toHaveLength(10);
  });

  it('does not add a banner it already holds when later pages repeat it', async () => {
    const list = await controller();
    // Banner 1 repeats one from page 1 and banner 3 is new, so 2 held + 2 sent gives 3.
    answerPage('2', () =>
      HttpResponse.json({
        status: 'success',
        data: {
          banners: [{ id: 1, image: 'banner_save.jpg' }, { id: 3, image: 'banner_new.jpg' }],
          invoices: { data: [], next_page_url: null },
        },
      }),
    );
    await list.initialData();
    await list.loadInvoiceData();
    expect(list.bannerList.map((banner) => banner.image)).toEqual(['banner_save.jpg', 'banner_invite.jpg', 'banner_new.jpg']);
  });

  it('drops the rows of a load that a fresh one superseded', async () => {
    const list = await controller();
    await list.initialData();
    const held = holdReplies();
    const nextPage = list.loadInvoiceData();
    await settle();
    const reload = list.initialData();
    await settle();
    // The reload's page 1 is answered first and the older page 2 last; had the late rows been
    // appended, there would be 13.
    held[1]();
    await reload;
    held[0]();
    await nextPage;
    expect(requested()).toEqual(['?page=1', '?page=2', '?page=1']);
    expect(list.invoiceList).toHaveLength(10);
    expect(list.page).toBe(1);
    expect(list.isLoading).toBe(false);
  });

  it('keeps the full loader on while a superseding fresh load runs', async () => {
    const list = await controller();
    const held = holdReplies();
    const first = list.initialData();
    await settle();
    const second = list.initialData();
    await settle();
    held[0]();
    await first;
    // The superseded call returns without touching the flag; clearing it here would hide the
    // loader while the list is still empty.
    expect(list.isLoading).toBe(true);
    held[1]();
    await second;
    expect(list.isLoading).toBe(false);
    expect(list.invoiceList).toHaveLength(10);
  });
});

describe('InvoiceHistoryController status rule', () => {
  it.each([
    ['0', 'Unpublished', '#FF9F43'],
    ['1', 'Published', '#28C76F'],
    ['2', 'Discarded', '#EA5455'],
    [null, '', '#28C76F'],
  ])('status %p reads %p in %s', async (status, label, color) => {
    server.use(
      http.get(apiPath('invoice/all'), () =>
        HttpResponse.json({ status: 'success', data: { invoices: { data: [{ status }] } } }),
      ),
    );
    const list = await controller();
    await list.initialData();
    expect([list.getStatusOrColor(0), list.getStatusOrColor(0, false)]).toEqual([label, color]);
  });
});
