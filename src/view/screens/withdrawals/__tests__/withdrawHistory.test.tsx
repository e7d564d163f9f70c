/*
 * Tests the withdraw history through the rendered app and a fake server: paging, searching, the
 * look of a row, its details and a reply that cannot be read. `openHistory` starts from the
 * sandbox's own rows, while a test with fixed rows calls `serveRows` first and then renders the
 * app itself. What the screen asked for is judged by the query strings of the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { MyColor } from '../../../../core/utils/myColor';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
/**
 * Gives the query strings in the order of the requests and leaves out other paths; it is worked
 * out anew at each call, so it can be used inside `waitFor`.
 */
const historyRequests = () =>
  server.requests.map(({ url }) => new URL(url)).filter((url) => url.pathname === '/api/withdraw/history').map((url) => url.search);

async function openHistory() {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.withdrawHistoryScreen } });
  // Waits for drawn rows, not just for the request, because the tests go on to scroll or search
  // the list.
  await waitFor(() => expect(screen.getAllByRole('button', { name: /^WD/ }).length).toBeGreaterThan(0));
}

/** A history of the given rows on one page. */
function serveRows(rows: Record<string, unknown>[]) {
  server.use(http.get(apiPath('withdraw/history'), () => HttpResponse.json({ status: 'success', data: { withdraws: { data: rows, next_page_url: null } } })));
}

describe('withdraw history', () => {
  it('asks for page 1 without a search once, then page 2 once at the end of the list', async () => {
    await openHistory();
    expect(historyRequests()).toEqual(['?page=1&search=']);
    // 1400 scrolled plus 600 visible makes 2000, the whole content height, so the event reports
    // the very end of the list.
    const end = { nativeEvent: { contentOffset: { y: 1400 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } };
    fireEvent.scroll(screen.getByTestId('withdraw_history_list'), end);
    // The same event again, before the reply to the first has been waited for, must not ask for
    // page 2 a second time.
    fireEvent.scroll(screen.getByTestId('withdraw_history_list'), end);
    await waitFor(() => expect(historyRequests()).toEqual(['?page=1&search=', '?page=2&search=']));
    // Gives a stray third request 50 ms of real time to show up; without the wait the next check
    // could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(historyRequests()).toHaveLength(2);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('searches for the typed transaction number, and closing the search starts again without it', async () => {
    await openHistory();
    await tapLabel('Search');
    fireEvent.changeText(screen.getByLabelText('Search by trx id'), 'wd510033');
    // With the search field open, more than one element can carry this label; the last one in the
    // tree is the one that submits.
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Search').at(-1)!);
    });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^WD/ })).toHaveLength(1));
    // The text is sent as typed, in small letters, although the label of the row found begins with
    // capitals.
    expect(historyRequests().at(-1)).toBe('?page=1&search=wd510033');

    await tapLabel('Close');
    // The search left one row, so ten rows show that the full list was loaded again.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^WD/ }).length).toBe(10));
    expect(historyRequests().at(-1)).toBe('?page=1&search=');
    expect(screen.queryByLabelText('Search by trx id')).toBeNull();
  });

  it('sends the search as one query value, and shows the no-data view for a search that finds nothing and for one that fails', async () => {
    await openHistory();
    await tapLabel('Search');
    // Put into the query unescaped, this text would add a `page` parameter of its own; it must
    // arrive as one value, with "&" as %26 and "=" as %3D.
    fireEvent.changeText(screen.getByLabelText('Search by trx id'), 'x&page=9');
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Search').at(-1)!);
    });
    expect(await screen.findByText('Sorry! No data to show.')).toBeTruthy();
    expect(historyRequests().at(-1)).toBe('?page=1&search=x%26page%3D9');

    // Now the request itself fails, with no status or body, unlike the search above that was
    // answered with no rows.
    server.use(http.get(apiPath('withdraw/history'), () => HttpResponse.error()));
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Search').at(-1)!);
    });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Sorry! No data to show.')).toBeTruthy();
  });

  it('shows each status as its pill, 0.00 for a withdrawal without what was paid out, and no label for another status', async () => {
    // The rows mix the forms a reply can take: a status as number or text, an amount or currency
    // left out, and a date that cannot be parsed.
    serveRows([
      { trx: 'A1', status: 1, final_amount: '12.5', currency: 'USD', created_at: 'not a date' },
      { trx: 'A2', status: '2', currency: 'USD' },
      { trx: 'A3', status: 3 },
      { trx: 'A4', status: 4 },
    ]);
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.withdrawHistoryScreen } });
    const first = await screen.findByLabelText('A1');
    expect(within(first).getByText('12.50 USD')).toBeTruthy();
    // Stands where the unreadable date would be.
    expect(within(first).getByText('--')).toBeTruthy();
    // The style is an array, so the matcher looks for one entry with this colour and ignores the
    // rest.
    expect(within(first).getByText('Approved').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: MyColor.success })]));
    expect(within(screen.getByLabelText('A2')).getByText('0.00 USD')).toBeTruthy();
    expect(within(screen.getByLabelText('A2')).getByText('Pending')).toBeTruthy();
    expect(within(screen.getByLabelText('A3')).getByText('Rejected').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: MyColor.error })]));
    // A status without a label leaves the hint empty, but the row is still listed.
    expect(screen.getByLabelText('A4').props.accessibilityHint).toBe('');
  });

  it('opens a row’s details: the amount less its charge, what was paid out and the information but files', async () => {
    // Amounts come as numbers and as text and must look alike: 100 becomes 100.00 and "2" becomes
    // 2.00.
    serveRows([
      {
        trx: 'B1',
        amount: 100,
        charge: '2',
        final_amount: 98,
        curr: { currency_code: 'USD' },
        withdraw_information: [
          { name: 'Banks', type: 'checkbox', value: ['a', 'b'] },
          { name: 'Note', type: 'text', value: '"kept"' },
          { name: 'Statement', type: 'file', value: 'scan.pdf' },
        ],
      },
    ]);
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.withdrawHistoryScreen } });
    // `findByLabelText` is used to wait for the row; `then` swaps the element for the label that
    // `tapLabel` takes.
    await tapLabel(await screen.findByLabelText('B1').then(() => 'B1'));
    expect(await screen.findByText('Withdraw Info')).toBeTruthy();
    expect(screen.getByText('(100.00 - 2.00 USD)')).toBeTruthy();
    expect(screen.getByText('98.00 USD')).toBeTruthy();
    expect(screen.getByText('-----')).toBeTruthy();
    // A value with several choices is joined with a comma and a space.
    expect(screen.getByText('a, b')).toBeTruthy();
    // The quotation marks around the stored text are dropped.
    expect(screen.getByText('kept')).toBeTruthy();
    // An entry of type "file" is left out together with its name.
    expect(screen.queryByText('Statement')).toBeNull();
  });

  it('keeps the rows it has when a reply cannot be read, and says so', async () => {
    await openHistory();
    // The reply is well-formed JSON with a normal status, but `trx` is a number where the other
    // rows here have text, so the failure comes from reading it and not from the request.
    server.use(http.get(apiPath('withdraw/history'), () => new HttpResponse('{"status":"success","data":{"withdraws":{"data":[{"trx":5}]}}}')));
    const end = { nativeEvent: { contentOffset: { y: 1400 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } } };
    fireEvent.scroll(screen.getByTestId('withdraw_history_list'), end);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The ten rows of page 1 must outlive the failed page 2.
    expect(screen.getAllByRole('button', { name: /^WD/ })).toHaveLength(10);
  });
});
