/*
 * Runs the deposit history screen inside the whole app against a fake server and checks both ends:
 * the query strings the server receives, and the rows, pills and details that come of its replies.
 * The usual path is to open the page above the shell, act on the list or the search box, then wait
 * for the request or the rows. Replies that replace the sandbox's own have to be installed before
 * the request they answer, so some tests set them before the page opens and others just before a
 * scroll or a search. The app state is shared and is reset after the last test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Get } from '../../../../core/state/locator';
import { Nav } from '../../../../core/state/navigation';
import { MyColor } from '../../../../core/utils/myColor';
import { AddMoneyHistoryController } from '../../../../data/controller/add_money/AddMoneyHistoryController';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

/**
 * The exact request lists below count on `server.requests` holding the running test's requests
 * alone.
 */
const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

/**
 * For the first wait of a test, which covers the start of the app and the first reply; the
 * library's usual wait is one second.
 */
const SLOW = { timeout: 10_000 };
const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
/**
 * A scroll that touches the end: offset 1400 plus a visible height of 600 makes the content height
 * of 2000.
 */
const END = { nativeEvent: { contentOffset: { y: 1400 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } };
/**
 * Keeps the query strings in the order received, so a comparison with a full list also proves that
 * no page was asked for twice or out of turn.
 */
const historyRequests = () =>
  server.requests.map(({ url }) => new URL(url)).filter((url) => url.pathname === '/api/deposit/history').map((url) => url.search);
const cards = () => screen.queryAllByTestId('add_money_history_card');
/** The rows loaded: the list draws only those near the screen. */
const rowsLoaded = () => Get.find(AddMoneyHistoryController).depositList.length;
const scrollToEnd = () => fireEvent.scroll(screen.getByTestId('add_money_history_list'), END);

/** The history above the shell, with what it closes with. */
async function openHistory(): Promise<{ closed: Promise<unknown> }> {
  // The shell goes below the history so that there is a page to return to when the history closes.
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = Nav.toNamed(RouteNames.addMoneyHistoryScreen);
  });
  // The first page has arrived once a card is drawn; scrolling or searching earlier would race
  // with that request.
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), SLOW);
  // Wrapped in an object because an async function waits for a promise it returns: a bare `closed`
  // would hold the caller here until the page closed, which the caller has yet to do.
  return { closed };
}

/** A history of the given rows on one page. */
function serveRows(rows: Record<string, unknown>[]) {
  // `next_page_url` carries the text 'null' rather than a JSON null, and marks these rows as the
  // last page. Call this before the screen opens, as it asks for its first page straight away.
  server.use(http.get(apiPath('deposit/history'), () => HttpResponse.json({ status: 'Success', data: { deposits: { data: rows, next_page_url: 'null' } } })));
}

describe('the deposit history', () => {
  it('asks for page 1 without a search, then page 2 once at the end of the list, and stops at the last page', async () => {
    await openHistory();
    expect(historyRequests()).toEqual(['?page=1&search=']);
    expect(rowsLoaded()).toBe(10);
    scrollToEnd();
    // The second scroll comes while page 2 is still on its way and must not ask for it again or
    // skip to page 3.
    scrollToEnd();
    await waitFor(() => expect(rowsLoaded()).toBe(20));
    scrollToEnd();
    // The sandbox holds 23 deposits in pages of 10, so the third page brings the last 3.
    await waitFor(() => expect(rowsLoaded()).toBe(23));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    scrollToEnd();
    // Nothing visible changes when no request is sent, so the test waits 50 ms to let a stray
    // fourth request show up in the list.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(historyRequests()).toEqual(['?page=1&search=', '?page=2&search=', '?page=3&search=']);
  });

  it('keeps its rows when a further page fails, and asks for that page again', async () => {
    await openHistory();
    // Installed after page 1 has loaded, and for one request: page 2 fails the first time, and the
    // retry falls through to the sandbox's own handler.
    server.use(http.get(apiPath('deposit/history'), () => new HttpResponse(null, { status: 500 }), { once: true }));
    scrollToEnd();
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
    expect(rowsLoaded()).toBe(10);
    scrollToEnd();
    await waitFor(() => expect(rowsLoaded()).toBe(20));
    // Page 2 appears twice and page 3 not at all: a failed page does not move the page number on.
    expect(historyRequests().slice(1)).toEqual(['?page=2&search=', '?page=2&search=']);
  });

  it('searches for the typed transaction number, and closing the search starts again without it', async () => {
    await openHistory();
    const wanted = server.state.deposits.history[4].trx;
    await tapLabel('Search');
    // Typed in lower case while the card shows the number as stored: the query goes out as typed,
    // and the server's match ignores case.
    fireEvent.changeText(screen.getByLabelText('Search by trx id'), wanted.toLowerCase());
    // With the search box open the label is looked up as a list, and the last match is the button
    // that sends the search.
    await act(async () => void fireEvent.press(screen.getAllByLabelText('Search').at(-1)!));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByLabelText(wanted)).toBeOnTheScreen();
    expect(historyRequests().at(-1)).toBe(`?page=1&search=${wanted.toLowerCase()}`);

    await tapLabel('Close');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(historyRequests().at(-1)).toBe('?page=1&search=');
    expect(screen.queryByLabelText('Search by trx id')).toBeNull();
  });

  it('closing the search while its page loads shows the unfiltered first page, whatever the search brings back later', async () => {
    await openHistory();
    let release = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // handler below starts to wait.
    const held = new Promise<void>((done) => (release = done));
    // The search's reply waits; every other page is the sandbox's own.
    server.use(
      http.get(apiPath('deposit/history'), async ({ request }) => {
        // Returning nothing makes msw go on to the next matching handler, so the held search still
        // gets the sandbox's rows once released.
        if (new URL(request.url).searchParams.get('search') !== '') await held;
      }),
    );
    await tapLabel('Search');
    fireEvent.changeText(screen.getByLabelText('Search by trx id'), 'dep');
    await act(async () => void fireEvent.press(screen.getAllByLabelText('Search').at(-1)!));
    await waitFor(() => expect(historyRequests().at(-1)).toBe('?page=1&search=dep'));

    await tapLabel('Close');
    await waitFor(() => expect(historyRequests().at(-1)).toBe('?page=1&search='));
    // Released after the unfiltered request has been seen, so the search's reply is the older
    // request answering late. Were its rows added to the list, the count below would go above 10.
    await act(async () => release());
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(rowsLoaded()).toBe(10);
  });

  it('asks for the further pages of a search with that search, not with what the box holds since', async () => {
    await openHistory();
    await tapLabel('Search');
    fireEvent.changeText(screen.getByLabelText('Search by trx id'), 'dep');
    await act(async () => void fireEvent.press(screen.getAllByLabelText('Search').at(-1)!));
    await waitFor(() => expect(historyRequests().at(-1)).toBe('?page=1&search=dep'));
    // Changes the text without pressing the button, so the box and the search in force now differ;
    // page 2 must still carry 'dep'.
    fireEvent.changeText(screen.getByLabelText('Search by trx id'), 'dep51');
    scrollToEnd();
    await waitFor(() => expect(rowsLoaded()).toBe(20));
    expect(historyRequests().at(-1)).toBe('?page=2&search=dep');
  });

  it('shows each status as its pill, the amount with 2 decimals and its currency, and no label for another status', async () => {
    // The rows mix numbers and numeric text on purpose: status 1 and '2', amounts 100 and '0.5',
    // are read alike. D3 and D4 leave out the amount, currency and date, and must still give a
    // card.
    serveRows([
      { trx: 'D1', status: 1, amount: 100, method_currency: 'USD', created_at: 'not a date' },
      { trx: 'D2', status: '2', amount: '0.5', method_currency: 'BTC' },
      { trx: 'D3', status: 3 },
      { trx: 'D4', status: 4 },
    ]);
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.addMoneyHistoryScreen } });
    const first = await screen.findByLabelText('D1', undefined, SLOW);
    expect(within(first).getByText('100.00 USD')).toBeOnTheScreen();
    // A date that cannot be parsed shows as two dashes instead of failing the row.
    expect(within(first).getByText('--')).toBeOnTheScreen();
    // The style is an array, so the colour is looked for in one of its entries whatever else the
    // others set.
    expect(within(first).getByText('Succeed').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: MyColor.success })]));
    expect(within(screen.getByLabelText('D2')).getByText('0.50 BTC')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('D2')).getByText('Pending').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: MyColor.pending })]));
    expect(within(screen.getByLabelText('D3')).getByText('Rejected').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: MyColor.error })]));
    // Status 4 has no pill text, and the card's hint stays empty rather than borrowing another
    // status's label.
    expect(screen.getByLabelText('D4').props.accessibilityHint).toBe('');
  });

  it("opens a deposit's details: the amount with its charge, the amount in all, and what the gateway recorded but files", async () => {
    serveRows([
      {
        trx: 'E1',
        amount: 100,
        charge: '2.5',
        final_amo: 102.5,
        currency: { currency_code: 'USD' },
        gateway: { name: 'Card Gateway' },
        // The list reads as far as its entries are records.
        detail: [
          { name: 'Card holder', type: 'text', value: 'Vera' },
          { name: 'Receipt', type: 'file', value: 'receipt.pdf' },
          'not a record',
          { name: 'Never read', type: 'text', value: 'x' },
        ],
      },
      { trx: 'E2', amount: 5 },
    ]);
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.addMoneyHistoryScreen } });
    await tapLabel(await screen.findByLabelText('E1', undefined, SLOW).then(() => 'E1'));
    expect(await screen.findByText('Add Money Info')).toBeOnTheScreen();
    // The charge comes as the text '2.5' and the total as a number; both are shown with 2
    // decimals, so 100 and '2.5' read as 100.00 + 2.50, and 102.5 as 102.50.
    expect(screen.getByText('(100.00 + 2.50 USD)')).toBeOnTheScreen();
    expect(screen.getByText('102.50 USD')).toBeOnTheScreen();
    expect(screen.getByText('Card Gateway')).toBeOnTheScreen();
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText('Vera')).toBeOnTheScreen();
    expect(screen.queryByText('Receipt')).toBeNull();
    expect(screen.queryByText('Never read')).toBeNull();

    await act(async () => Nav.back());
    await tapLabel('E2');
    // E2 names no gateway and has no recorded details, so a row of dashes appears and the
    // "Details" heading is left out.
    expect(await screen.findByText('-----')).toBeOnTheScreen();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('shows "Sorry! No data to show." for no deposits', async () => {
    serveRows([]);
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.addMoneyHistoryScreen } });
    expect(await screen.findByText('Sorry! No data to show.', undefined, SLOW)).toBeOnTheScreen();
  });

  // The result matters to whoever opened the page: `showDepositHistory` runs its `onConfirmed` for
  // true and for nothing else.
  it.each([
    ['its back arrow, with true', () => fireEvent.press(screen.getByRole('button', { name: 'Back' })), true],
    ['the system back, without a result', () => Nav.back(), undefined],
  ])('closes by %s', async (_, leave, result) => {
    const { closed } = await openHistory();
    await act(async () => leave());
    // Awaited after leaving, since the promise settles when the page closes.
    await expect(closed).resolves.toBe(result);
  });
});
