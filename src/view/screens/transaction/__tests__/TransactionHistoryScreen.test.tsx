/*
 * Renders the app at the transaction history against a fake server and checks both what is on
 * screen and which requests went out. A test changes the server's rows or handlers before the page
 * opens, then acts through labels and test ids. historyRequests gives the requests in the order
 * they were recorded, and they are compared as whole query strings, so a missing or moved
 * parameter fails the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';

const server = installFakeServer();

// A snack bar still on screen would keep its timer running past the last test.
afterAll(() => act(() => resetAppState()));

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
/**
 * Unused filters are sent as empty parameters, so each expected query names all six in this order.
 */
const FIRST_PAGE = 'transactions?page=1&type=&operation=&time=&currency=&search=';

/** What followed "/api/" in each "transactions" request, with the query. */
const historyRequests = () =>
  server.requests.map(({ url }) => new URL(url)).filter((url) => url.pathname === '/api/transactions').map((url) => `transactions${url.search}`);

/**
 * Waits for at least one card, so the first page has arrived when the test goes on. The test with
 * a failing first page renders the app itself, because no card would show there.
 */
async function openHistory(args?: string) {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.transactionHistoryScreen, args } });
  await waitFor(() => expect(screen.getAllByTestId('transaction_card').length).toBeGreaterThan(0));
}

/**
 * Puts the list half a pixel short of its end: 1399.5 + 600 = 1999.5 of 2000. A check for the
 * exact end would miss it.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('transaction_list'), {
    nativeEvent: { contentOffset: { y: 1399.5 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
  });
}

/**
 * selectorText is what the selector reads at that moment, such as "All Type" before a type is
 * chosen. The entry is awaited because the sheet opens after the press.
 */
async function choose(selectorText: string, entry: string) {
  fireEvent.press(screen.getByLabelText(selectorText));
  await act(async () => {
    fireEvent.press(await screen.findByLabelText(entry));
  });
}

describe('transaction history', () => {
  it('asks for page 1 without filters once and shows the rows with 2 decimals and their direction', async () => {
    // Changed before the page opens, since the list shows what the server held when asked. "10.5"
    // tests the padding to 2 decimals and "add_money" the wording of the title.
    server.state.wallet.transactions[0] = { ...server.state.wallet.transactions[0], amount: '10.5', trx_type: '-', remark: 'add_money' };
    await openHistory();

    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(historyRequests()).toEqual([FIRST_PAGE]);
    const first = screen.getAllByTestId('transaction_card')[0];
    expect(within(first).getByText('Add Money')).toBeTruthy();
    expect(within(first).getByText('10.50 USD')).toBeTruthy();
    expect(within(first).getByTestId('trx_minus')).toBeTruthy();
  });

  it('loads the next page once when the list is scrolled to within a few pixels of its end', async () => {
    await openHistory();
    scrollToEnd();
    // Comes while page 2 is still on its way, and must not ask for it again.
    scrollToEnd();
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    expect(historyRequests()[1]).toBe(FIRST_PAGE.replace('page=1', 'page=2'));
    // The wait above ends as soon as two requests are there; these 50 ms give an unwanted third
    // one time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(historyRequests()).toHaveLength(2);
  });

  it('sends a chosen filter, keeps it for the next page, and closing the panel reloads without filters', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Filter'));
    await choose('All Type', 'Plus');
    // Index 1 is the request after the opening one. A new filter starts again at page 1, and
    // "Plus" is sent as plus_trx.
    await waitFor(() => expect(historyRequests()[1]).toBe('transactions?page=1&type=plus_trx&operation=&time=&currency=&search='));
    await waitFor(() => expect(screen.getAllByTestId('trx_plus').length).toBeGreaterThan(0));
    // queryAllBy gives an empty list when nothing matches, where getAllBy would throw.
    expect(screen.queryAllByTestId('trx_minus')).toHaveLength(0);

    await choose('All Time', 'Last 30 Days');
    // The type chosen before is still in the query beside the new time.
    await waitFor(() => expect(historyRequests()[2]).toBe('transactions?page=1&type=plus_trx&operation=&time=30days&currency=&search='));
    // The sheet's entry reads "Last 30 Days", but the selector shows the value as it is sent.
    expect(await screen.findByLabelText('30days')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(historyRequests().at(-1)).toBe(FIRST_PAGE));
    expect(screen.queryByLabelText('Enter transaction no.')).toBeNull();
  });

  it('searches for the typed transaction number as typed', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Filter'));
    const wanted = server.state.wallet.transactions[3].trx;
    fireEvent.changeText(screen.getByLabelText('Enter transaction no.'), wanted);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Search'));
    });
    await waitFor(() => expect(screen.getAllByTestId('transaction_card')).toHaveLength(1));
    // The number stands unescaped in the expected query, which works only while it has no
    // characters that need encoding.
    expect(historyRequests().at(-1)).toBe(`transactions?page=1&type=&operation=&time=&currency=&search=${wanted}`);
  });

  it('opens a row’s details with every amount in 2 decimals and the note', async () => {
    await openHistory();
    const row = server.state.wallet.transactions[0];
    // A card's accessibility label is its transaction number.
    fireEvent.press(screen.getByLabelText(row.trx));
    expect(await screen.findByText('Details')).toBeTruthy();
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    expect(screen.getAllByText(row.trx).length).toBeGreaterThan(0);
    expect(screen.getByText(`${row.charge_type} 1.50 USD`)).toBeTruthy();
    expect(screen.getByText(row.details)).toBeTruthy();
  });

  it('shows the no-data view and the error when the first page fails', async () => {
    // The failure is a JSON reply with the status "error", not a broken connection or an HTTP
    // error code.
    server.use(http.get(apiPath('transactions'), () => HttpResponse.json({ status: 'error', message: { error: 'History offline' } })));
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.transactionHistoryScreen } });
    expect(await screen.findByText('Sorry! No data to show.')).toBeTruthy();
    expect(await screen.findByText('History offline')).toBeTruthy();
    // The failed page has not been asked for a second time by the moment both texts show.
    expect(historyRequests()).toEqual([FIRST_PAGE]);
  });
});
