/*
 * Checks the group page inside the whole app against a fake server: what owners and visitors are
 * offered, the tabs, sharing, and when the group is loaded again. Most tests enter through
 * `openFromShell`, which renders the shell, waits for its data and then opens the page as a link
 * would. The server's request log shows how often and for which group the page loaded. The promise
 * that page navigation returns shows what the page closes with, which tells its opener about
 * changes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { shareText } from '../../../../../core/platform/shareText';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Get } from '../../../../../core/state/locator';
import { Nav, navigationRef } from '../../../../../core/state/navigation';
import { InvoiceDetailsController } from '../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { tapLabel } from '../../../../../test/userActions';

// Jest lifts this above the imports. The fixed answer 'copied' leads the page into the case where
// the text went to the clipboard.
jest.mock('../../../../../core/platform/shareText', () => ({ shareText: jest.fn(async () => 'copied') }));

/**
 * The tests change its state or add handlers before the page loads, and count requests from an
 * empty log.
 */
const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

// A cold, busy machine takes seconds to render the whole app and load a page's code.
const SLOW = { timeout: 10_000 };

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true', language_code: 'en' });

/**
 * Keeps the order and the repeats, so a test can tell a reload of the same group from the load of
 * another.
 */
const groupLoads = () => server.requests.map(({ url }) => new URL(url).pathname).filter((path) => path.startsWith('/api/invoice/view/'));
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');
/**
 * Gives null when there is no such button but throws when there are two, so a passing check also
 * means the name is unique on screen.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

/** The shell with its dashboard loaded, then the group's page as a group link opens it; resolves with what the page closes with. */
async function openFromShell(invoiceNumber: string, currencyId = ''): Promise<{ closed: Promise<unknown> }> {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  // Waits for the dashboard because the owner is recognised by the user it brings; otherwise the
  // page could open with a visitor's view.
  await waitFor(() => expect(server.requestsTo('dashboard')).toHaveLength(1), SLOW);
  await screen.findByLabelText('Weekend Trip', undefined, SLOW);
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Kept without awaiting: it settles when the page closes.
    closed = Nav.toNamed(RouteNames.invoiceDetailsScreen, [invoiceNumber, currencyId]);
  });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), SLOW);
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and so hang until the page closes.
  return { closed };
}

describe('the group details page', () => {
  it('opens from its card with one request and offers the owner everything while the group has room', async () => {
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
    await screen.findByLabelText('Weekend Trip', undefined, SLOW);
    await tapLabel('Weekend Trip');
    await screen.findByText('$125.50', undefined, SLOW);

    // Opening from the card costs exactly one load.
    expect(groupLoads()).toEqual(['/api/invoice/view/GRP4100']);
    expect(screen.getByText('Weekend Trip')).toBeOnTheScreen();
    expect(screen.getByText('Vera Lind')).toBeOnTheScreen();
    for (const name of ['Share Link', 'Add Funds', 'Invite', 'Edit', 'QR Code']) expect(button(name)).toBeOnTheScreen();
    expect(screen.getByTestId('offer-divider')).toBeOnTheScreen();
    expect(screen.queryByText('Maximum Users')).toBeNull();
    expect(tabTitles()).toEqual(['Info', 'Transactions', 'Expenses', 'Recurring Payments']);
    expect(screen.getByText('No Post Found')).toBeOnTheScreen();
  });

  // The counts tell how often a notice appears: the full group's owner sees "Maximum Users" twice,
  // the owner at the money limit sees one notice. Visitors get no notice at all; the offer is
  // simply missing. The last value says whether the divider is drawn.
  it.each([
    ['the owner of a full group', 'GRP4106', { 'Maximum Users': 2, 'Maximum Money in Group': 0 }, ['Add Funds', 'Edit'], ['Share Link', 'Invite'], true],
    ['the owner of a group at its money limit', 'GRP4103', { 'Maximum Users': 0, 'Maximum Money in Group': 1 }, ['Share Link', 'Invite', 'Edit'], ['Add Funds'], true],
    ['a visitor of a full group', 'GRP5201', { 'Maximum Users': 0, 'Maximum Money in Group': 0 }, ['Add Funds'], ['Share Link', 'Invite', 'Edit'], false],
    ['a visitor at a money limit', 'GRP5202', { 'Maximum Users': 0, 'Maximum Money in Group': 0 }, ['Share Link', 'Invite'], ['Add Funds', 'Edit'], false],
  ])('shows %s only what it may do', async (_, invoiceNumber, notices, shown, hidden, divider) => {
    await openFromShell(invoiceNumber);
    // `queryAllByText` gives an empty list when nothing matches, so a count of 0 can be checked in
    // the same way.
    for (const [notice, count] of Object.entries(notices)) expect(screen.queryAllByText(notice)).toHaveLength(count);
    for (const name of shown) expect(button(name)).toBeOnTheScreen();
    for (const name of hidden) expect(button(name)).toBeNull();
    expect(screen.queryByTestId('offer-divider') !== null).toBe(divider);
  });

  // Eight payments and the creator make 9, although payer 101 appears twice: repeats are not
  // merged. The pictures stop at 6. Without payments the creator alone gives one picture and the
  // count 1.
  it.each([
    ['eight payments', [101, 102, 103, 104, 105, 106, 107, 101], 6, '9'],
    ['no payments', [], 1, '1'],
  ])('counts the members of a group with %s, the creator among them', async (_, payerIds, pictures, count) => {
    // Has to be set before the page opens, as the group's reply is built from this state.
    server.state.home.groups[0].payerIds = payerIds;
    await openFromShell('GRP4100');
    expect(screen.getAllByTestId('member-picture')).toHaveLength(pictures);
    expect(screen.getByTestId('member-count')).toHaveTextContent(count);
  });

  it('gives a crypto group three tabs, its crypto balance with 8 decimals and the ways to buy crypto', async () => {
    await openFromShell('GRP5300');
    expect(screen.getByText('ETH0.25000000')).toBeOnTheScreen();
    expect(tabTitles()).toEqual(['Info', 'Transactions', 'Expenses']);
    await tapLabel('Buy Crypto');
    expect(screen.getByText('Select Crypto Method')).toBeOnTheScreen();
    expect(screen.getByText('Address : 0x9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b')).toBeOnTheScreen();
    expect(button('Buy With CoinRamp')).toBeOnTheScreen();
  });

  // The number of decimals follows the currency and not the kind of group: this one is paid into
  // through "Add Funds", yet shows 8 decimals.
  it('shows a money group in a crypto currency with 8 decimals and opens the add-funds page for it', async () => {
    await openFromShell('GRP4111', '3');
    expect(screen.getByText('₿0.11500000')).toBeOnTheScreen();
    await tapLabel('Add Funds');
    expect(Nav.currentRoute).toBe(RouteNames.addRecurringFundScreen);
  });

  it("shows each tab's empty view under the pinned tab bar", async () => {
    await openFromShell('GRP4100');
    // "Info" is selected when the page opens, so it comes last, where pressing it is a real
    // change.
    for (const [tab, empty] of [
      ['Transactions', 'No Transaction Found'],
      ['Expenses', 'No Expense Found'],
      ['Recurring Payments', 'No Recurring Payment Found'],
      ['Info', 'No Post Found'],
    ]) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText(empty)).toBeOnTheScreen();
      expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    }
    // The list lays out its new cells a moment later.
    await act(() => new Promise((done) => setTimeout(done, 100)));
  });

  it('shares the invitation with its link in the stored language, and says a copy was made', async () => {
    await openFromShell('GRP4100');
    await tapLabel('Share Link');
    // The language at the end of the link is the `language_code` the app was started with.
    expect(shareText).toHaveBeenCalledWith('You have been invited to join the following group: \n http://localhost:8080/view/group/GRP4100?lang=en', { subject: 'Share' });
    await waitFor(() => expect(snackShown('Copied to Clipboard')).toBe(true));
  });

  it('opens the invitation page and the QR code page', async () => {
    await openFromShell('GRP4100');
    await tapLabel('Invite');
    expect(Nav.currentRoute).toBe(RouteNames.groupInviteScreen);
    await act(async () => Nav.back());
    await tapLabel('QR Code');
    expect(Nav.currentRoute).toBe(RouteNames.myQrCodeScreen);
    await act(async () => Nav.back());
    // Neither page changed the group held by the shared controller, so coming back twice started
    // no load.
    expect(groupLoads()).toHaveLength(1);
  });

  // The mark for a change has to last: the first visit closes with `true` and sets it, the second
  // closes with nothing and may not clear it.
  it('reloads after a saved edit and closes with true by its back arrow, even after a later visit saved nothing', async () => {
    const { closed } = await openFromShell('GRP4101', '2');
    await tapLabel('Edit');
    expect(Nav.currentRoute).toBe(RouteNames.updateInvoiceScreen);
    await act(async () => Nav.back(true));
    await waitFor(() => expect(groupLoads()).toHaveLength(2));
    // The button is gone while the page reloads, so the next tap has to wait for it.
    await waitFor(() => expect(button('Edit')).toBeOnTheScreen());
    await tapLabel('Edit');
    await act(async () => Nav.back());
    // Still the first load and the one after the saved edit; the second visit added none.
    expect(groupLoads()).toHaveLength(2);
    await tapLabel('Back');
    await expect(closed).resolves.toBe(true);
  });

  // The back arrow hands over the page's own mark, false here, while the system back pops the page
  // without a result. An opener has to cope with both.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' })), false],
    ['the system back', () => navigationRef.goBack(), undefined],
  ])('closes by %s without marking a group that was not changed', async (_, goBack, result) => {
    const { closed } = await openFromShell('GRP4101', '2');
    await tapLabel('Edit');
    // Just `true` counts as a saved edit; another value, even this text, starts no reload.
    await act(async () => Nav.back('success'));
    expect(groupLoads()).toHaveLength(1);
    await act(async () => goBack());
    await expect(closed).resolves.toBe(result);
  });

  // The dashboard's answer is held back until the group is on screen, which fixes the order in
  // which the two replies arrive.
  it('lets the owner in once the dashboard arrives, and treats the viewer as a visitor until then', async () => {
    let answerDashboard = () => {};
    const dashboardAnswered = new Promise<void>((resolve) => {
      answerDashboard = resolve;
    });
    server.use(
      http.get(apiPath('dashboard'), async () => {
        // After the wait the handler returns `undefined`, which passes the request on to the
        // standard dashboard handler.
        await dashboardAnswered;
        return undefined;
      }),
    );
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
    await act(async () => void Nav.toNamed(RouteNames.invoiceDetailsScreen, ['GRP4106', '']));
    await screen.findByText('$875.50');
    // The group is full, but a visitor is told nothing about that, so both the button and the
    // notice are missing for now.
    expect(button('Edit')).toBeNull();
    expect(screen.queryByText('Maximum Users')).toBeNull();

    await act(async () => answerDashboard());
    // No one reopens the page here: it watches the dashboard's controller as well, and turns into
    // the owner's view when the user arrives.
    await waitFor(() => expect(button('Edit')).toBeOnTheScreen());
    expect(screen.getAllByText('Maximum Users')).toHaveLength(2);
  });

  it('gets its own group back when a group page opened above it closes', async () => {
    await openFromShell('GRP4100', '1');
    // The second page works on the same controller, so GRP5200 replaces GRP4100 in it.
    await act(async () => void Nav.toNamed(RouteNames.invoiceDetailsScreen, ['GRP5200', '']));
    await screen.findByText('Community Garden');
    expect(button('Edit')).toBeNull();

    await act(async () => Nav.back());
    // The third load is the first page noticing, once back on top, that the controller's number is
    // not its own.
    await waitFor(() => expect(groupLoads()).toEqual(['/api/invoice/view/GRP4100', '/api/invoice/view/GRP5200', '/api/invoice/view/GRP4100']));
    await screen.findByText('Weekend Trip');
    // The wallet id has to come back together with the number, since pages opened from here work
    // on this controller.
    expect(Get.find(InvoiceDetailsController)).toMatchObject({ invoiceNumber: 'GRP4100', walletId: '1' });
    expect(button('Edit')).toBeOnTheScreen();
  });

  // In the first row the handler returns `undefined`, so the standard one answers for a number it
  // does not know. The third row is a success in form whose group is null, which must end like a
  // failure.
  it.each([
    ['an unknown number', 'NOPE', () => undefined, 'Invoice not found'],
    ['a server error', 'GRP4100', () => new HttpResponse(null, { status: 500 }), 'Server Error'],
    ['a reply without a group', 'GRP4100', () => HttpResponse.json({ status: 'success', data: { invoice: null } }), 'Something went wrong'],
  ])('after %s shows the reason and no group, and its back arrow returns to the shell', async (_, invoiceNumber, reply, reason) => {
    server.use(http.get(apiPath('invoice/view/:number'), reply));
    await openFromShell(invoiceNumber);
    await waitFor(() => expect(snackShown(reason)).toBe(true));
    expect(screen.getByText('Sorry! No data to show.')).toBeOnTheScreen();
    // Other elements with the tab role may be rendered in the shell below, so the search is
    // narrowed to the group's own "Info" tab.
    expect(screen.queryAllByRole('tab').filter((tab) => within(tab).queryByText('Info'))).toHaveLength(0);
    for (const name of ['Share Link', 'Invite', 'Edit', 'Add Funds']) expect(button(name)).toBeNull();
    await tapLabel('Back');
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
  });

  // "lots" is no number and counts as 0, shown with two decimals and no symbol as there is no
  // currency. The one member is the creator, who is counted even when the reply does not name one.
  it('shows empty texts and 0 for a group without creator, currency or numeric amount', async () => {
    server.use(
      http.get(apiPath('invoice/view/:number'), () =>
        HttpResponse.json({ status: 'success', data: { invoice: { invoice_to: 'Bare', total_amount: 'lots' } } }),
      ),
    );
    await openFromShell('BARE');
    expect(screen.getByText('Bare')).toBeOnTheScreen();
    expect(screen.getByText('0.00')).toBeOnTheScreen();
    expect(screen.getByText('1 Member Present')).toBeOnTheScreen();
    // The pattern matches any part of a text, so it also catches a missing value that was joined
    // into a longer one.
    expect(screen.queryByText(/null/)).toBeNull();
  });
});
