/*
 * Follows deposits from the form that opens them to the message shown after the gateway, checking
 * that the app asks the server for the deposit's status before it claims success. A form opens the
 * payment page, whose address ends with the deposit number; the test may then pay on the sandbox,
 * sends the web view to the deposit history and leaves it by the back arrow. The app's search for
 * that number decides the snack bar. Where the reply to the form gave no number, no search is
 * made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames, type RouteName } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { AppConfig } from '../../../../core/utils/config';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';
import { openedAddress, startPage } from '../../../components/web_view/testing/webViewEvents';

const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

const SLOW = { timeout: 10_000 };
const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
const DEPOSIT_HISTORY = `${AppConfig.baseUrl}user/deposit/history`;
/**
 * Shared by the cases in which the search gives no usable answer, such as a failed request or an
 * unknown status.
 */
const UNKNOWN = 'Payment status unknown: see the deposit history';
/** The snack bars' messages. */
const alerts = () =>
  screen
    .queryAllByLabelText(/./)
    .filter((node) => node.props.accessibilityRole === 'alert')
    .map((node) => node.props.accessibilityLabel as string);
/**
 * The history page lists deposits through the same endpoint with an empty search, so an address
 * ending in "search=" is its own load, while "search=" followed by a number is a status check.
 */
const statusSearches = () => server.requestsTo('deposit/history').filter(({ url }) => !url.endsWith('search='));

/** The deposit number of the payment page the form opened: the sandbox's page ends with it. */
const openedTrx = () => openedAddress().slice(openedAddress().lastIndexOf('/') + 1);

/** The wallet's add-money form, from the home tab: "Proceed" opens the payment page. */
async function payIntoWallet(): Promise<RouteName> {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  await act(async () => void Nav.toNamed(RouteNames.addMoneyScreen));
  await screen.findByLabelText('CARD GATEWAY', undefined, SLOW);
  await tapLabel('Proceed');
  return RouteNames.addMoneyWebScreen;
}

/** The demo money group's `form`, with a note: "Proceed" opens the payment page. */
async function payIntoGroup(form: RouteName): Promise<RouteName> {
  // The group page is opened first and waited for, so that the form is pushed over a loaded group.
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.invoiceDetailsScreen, args: ['GRP5400', ''] } });
  await screen.findByLabelText('Add Funds', undefined, SLOW);
  await act(async () => void Nav.toNamed(form));
  await screen.findByLabelText('Proceed', undefined, SLOW);
  fireEvent.changeText(screen.getByLabelText('Note'), 'For the shelf');
  await tapLabel('Proceed');
  return RouteNames.addFundWebScreen;
}

/**
 * Pairs a name for the test title with a function that submits the form and returns the route
 * expected next: the wallet form leads to one payment screen, both group forms to the other.
 */
const FORMS: [string, () => Promise<RouteName>][] = [
  ['money into a wallet', payIntoWallet],
  ['funds into a group', () => payIntoGroup(RouteNames.addFundScreen)],
  ['a recurring payment into a group', () => payIntoGroup(RouteNames.addRecurringPaymentScreen)],
];

/** Opens the payment page through a form and waits for it; gives the number of the deposit it opened. */
async function onPaymentPage(openPayment: () => Promise<RouteName>): Promise<string> {
  const route = await openPayment();
  // The payment page opens only after the form's request is answered, and the deposit number can
  // be read from the web view only once that page is there.
  await waitFor(() => expect(Nav.currentRoute).toBe(route), SLOW);
  return openedTrx();
}

/** The gateway's "Pay", as the user's tap on the sandbox's page would send it. */
async function payOnGateway(): Promise<void> {
  // Marks the deposit as paid on the sandbox without following a redirect; the move to the history
  // is played separately by starting its address in the web view.
  await fetch(`${openedAddress()}/pay`, { redirect: 'manual' });
}

/** The gateway sends the user to the deposit history, which is then left by its back arrow. */
async function endOnDepositHistory(): Promise<void> {
  // Reaching this address says nothing about payment by itself: the same step ends both the paid
  // and the unpaid cases.
  await startPage(DEPOSIT_HISTORY);
  expect(Nav.currentRoute).toBe(RouteNames.addMoneyHistoryScreen);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
}

/** Answers the deposit search with the one row `row` of the history's shape. */
function serveSearch(row: (trx: string) => Record<string, unknown>) {
  server.use(
    http.get(apiPath('deposit/history'), ({ request }) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      // Returning nothing lets the request fall through to the sandbox's usual handler, so the
      // history's own list still loads and only the status search gets the prepared row.
      if (search === '') return undefined;
      return HttpResponse.json({ status: 'success', data: { deposits: { current_page: 1, data: [row(search)] } } });
    }),
  );
}

// Runs both cases for each form, as the three must agree on how a payment's end is judged.
describe.each(FORMS)('the end of a payment of %s on the deposit history', (_, openPayment) => {
  it('says "Request Success" once the gateway took the payment, after one search for the deposit by its number', async () => {
    const trx = await onPaymentPage(openPayment);
    await payOnGateway();
    await endOnDepositHistory();
    await waitFor(() => expect(alerts()).toEqual(['Request Success']));
    // Comparing the whole list proves that there was exactly one search, for this deposit's number
    // and on the first page.
    expect(statusSearches().map(({ url }) => url)).toEqual([`${AppConfig.baseUrl}api/deposit/history?page=1&search=${trx}`]);
  });

  it('never says "Request Success" when the history is reached without paying', async () => {
    await onPaymentPage(openPayment);
    await endOnDepositHistory();
    // The deposit exists but was never paid, so arriving at the history must not be taken as
    // success.
    await waitFor(() => expect(alerts()).toEqual([UNKNOWN]));
  });
});

describe('what the deposit search tells of the payment', () => {
  // The number is filled in when the search arrives, because the deposit gets it only when the
  // form is submitted.
  const row = (trx: string, status: unknown) => ({ id: 1, trx, status });

  // Status 2 reads as pending, 3 as rejected and 1 as success, whether sent as a number or as
  // text. The number must match in full: a search for 12 that finds 127 with status 1 tells
  // nothing about 12. A row whose id is not a number counts as unreadable, even with the right
  // number and status.
  it.each<[string, (trx: string) => Record<string, unknown>, string]>([
    ['a pending deposit', (trx) => row(trx, 2), 'Payment pending'],
    ['a rejected deposit', (trx) => row(trx, '3'), 'Payment rejected'],
    ['a succeeded deposit whose status is text', (trx) => row(trx, '1'), 'Request Success'],
    ['a status the app does not know', (trx) => row(trx, 4), UNKNOWN],
    ['a succeeded row of another number that holds this one', (trx) => row(`${trx}7`, 1), UNKNOWN],
    ['a row that cannot be read', (trx) => ({ trx, status: 1, id: 'one' }), UNKNOWN],
  ])('%s', async (_, reply, message) => {
    serveSearch(reply);
    await onPaymentPage(payIntoWallet);
    await endOnDepositHistory();
    await waitFor(() => expect(alerts()).toEqual([message]));
  });

  it.each([
    ['a refused search', () => HttpResponse.json({ status: 'error', message: { error: ['Try later'] } })],
    ['a failed search', () => new HttpResponse(null, { status: 500 })],
  ])('%s says the status is unknown, with no other message', async (_, reply) => {
    // Fails the status search alone; the history's list, with its empty search, keeps its usual
    // answer.
    server.use(http.get(apiPath('deposit/history'), ({ request }) => (new URL(request.url).searchParams.get('search') ? reply() : undefined)));
    await onPaymentPage(payIntoWallet);
    // The payment does go through, so the unknown status comes from the search and not from an
    // unpaid deposit.
    await payOnGateway();
    await endOnDepositHistory();
    await waitFor(() => expect(alerts()).toEqual([UNKNOWN]));
  });
});

describe('a payment whose reply names no deposit to check', () => {
  it.each([
    ['no deposit', {}],
    ['a deposit without a number', { deposit: { id: 5, trx: null } }],
  ])('with %s takes the gateway at its word: "Request Success", and no search', async (_, data) => {
    // Replaces the reply to the form: the payment page still opens from the redirect address, but
    // there is no deposit number to remember for a later check.
    server.use(http.post(apiPath('deposit/insert'), () => HttpResponse.json({ status: 'success', data: { ...data, redirect_url: 'https://gateway.test/pay/1' } })));
    await onPaymentPage(payIntoWallet);
    await endOnDepositHistory();
    await waitFor(() => expect(alerts()).toEqual(['Request Success']));
    // The history's own load is filtered out, so an empty list means that no status check was
    // sent.
    expect(statusSearches()).toEqual([]);
  });
});
