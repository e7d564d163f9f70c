/*
 * Drives the add-money form in the whole app against a fake server, from loading the wallets and
 * gateways to posting the deposit and opening the payment page. Choosing a wallet decides which
 * gateways are offered, and the gateway with the amount decides the limits, the charge and the
 * total on screen. "Proceed" either refuses on the spot with a message or posts once, and the
 * reply then opens the payment page or leaves the form as it was. The tests compare the shown
 * figures with the exact body posted, and replace server replies before the request they are meant
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';
import { openedAddress } from '../../../components/web_view/testing/webViewEvents';

const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

const SLOW = { timeout: 10_000 };
const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
/**
 * Bodies are kept as the form-encoded text that was sent, so comparisons cover the field order and
 * the spelling of numbers too.
 */
const deposits = () => server.requestsTo('deposit/insert').map((request) => request.body);
/**
 * The same words may label an ordinary control, so a match counts as a message when its role is
 * alert.
 */
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');
/**
 * False both for an option that is not chosen and for one that is not on screen, so a false result
 * alone does not show that the option exists.
 */
const isMarked = (label: string) => screen.queryByRole('radio', { name: label, checked: true }) !== null;
const summary = () => screen.queryByTestId('pay_in_summary');
const amountBox = () => screen.getByLabelText('Other amount');

/** The form, opened above the shell's home tab, with its wallets loaded. */
async function openForm() {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  // The form's promise is dropped on purpose: it would settle when the form closes, and waiting
  // for it here would stall the test.
  await act(async () => void Nav.toNamed(RouteNames.addMoneyScreen));
  // A gateway label can be drawn once the wallets have arrived, so this marks the end of the load.
  await screen.findByLabelText('CARD GATEWAY', undefined, SLOW);
}

const proceed = () => tapLabel('Proceed');

describe('the add-money form', () => {
  it("opens on money, 5, the first wallet and its first gateway, with that gateway's limits and charge, after one request", async () => {
    await openForm();
    expect(screen.getByText('Add Money')).toBeOnTheScreen();
    for (const label of ['MONEY', 'USD', 'CARD GATEWAY', '5']) expect(isMarked(label)).toBe(true);
    expect(screen.getByText('Deposit Limit: 10.00 - 5000.00 USD')).toBeOnTheScreen();
    // The card gateway charges 2 % + 1: for 5 that is 0.10 + 1 = 1.10, which makes 6.10 in all.
    expect(screen.getByText('5.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('1.10 USD')).toBeOnTheScreen();
    expect(screen.getByText('6.10 USD')).toBeOnTheScreen();
    expect(server.requestsTo('deposit/methods')).toHaveLength(1);
  });

  it('charges what is typed; each gateway shows its own limits, and a crypto wallet 8 decimals', async () => {
    await openForm();
    fireEvent.changeText(amountBox(), '100');
    // A typed amount takes the place of the preset, so no preset may stay marked beside it.
    expect(isMarked('5')).toBe(false);
    expect(screen.getByText('100.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('3.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('103.00 USD')).toBeOnTheScreen();

    await tapLabel('STRIPE');
    expect(screen.getByText('Deposit Limit: 5.00 - 10000.00 USD')).toBeOnTheScreen();
    expect(screen.getByText('3.20 USD')).toBeOnTheScreen();
    // Going back to the first gateway must bring back its own limits, not keep those of the one
    // just left.
    await tapLabel('CARD GATEWAY');
    expect(screen.getByText('Deposit Limit: 10.00 - 5000.00 USD')).toBeOnTheScreen();

    await tapLabel('BTC');
    // Nobody taps this gateway: changing the wallet selects the first one that takes its currency.
    expect(isMarked('COIN GATEWAY')).toBe(true);
    expect(screen.getByText('Deposit Limit: 0.00100000 - 2.00000000 BTC')).toBeOnTheScreen();
    expect(screen.getByText('100.00000000 BTC')).toBeOnTheScreen();
    expect(screen.getByText('1.00010000 BTC')).toBeOnTheScreen();
  });

  // Both amounts put the charge on exactly half a cent, where a small binary rounding error could
  // tip it down. 12.75 gives 0.255 + 1 = 1.255, shown as 1.26, and 14.005 in all, shown as 14.01;
  // 100.25 gives 3.005 and 103.255, shown as 3.01 and 103.26. The first is typed with a decimal
  // comma, which is read and posted as a point.
  it.each([
    ['12,75', '12.75 USD', '1.26 USD', '14.01 USD', 'amount=12.75&method_code=2001&wallet_id=11'],
    ['100.25', '100.25 USD', '3.01 USD', '103.26 USD', 'amount=100.25&method_code=2001&wallet_id=11'],
  ])('charges %j exactly at 2 %% + 1, and posts the amount it shows', async (typed, amount, charge, payable, sent) => {
    await openForm();
    fireEvent.changeText(amountBox(), typed);
    for (const line of [amount, charge, payable]) expect(screen.getByText(line)).toBeOnTheScreen();
    await proceed();
    await waitFor(() => expect(deposits()).toEqual([sent]));
  });

  it('takes a crypto amount with its 8 decimals in the amount box', async () => {
    await openForm();
    await tapLabel('BTC');
    fireEvent.changeText(amountBox(), '0.005');
    expect(amountBox().props.value).toBe('0.005');
    expect(screen.getByText('0.00500000 BTC')).toBeOnTheScreen();
    await proceed();
    // The closing `&` in the pattern pins the whole value: 0.005 is posted as typed, without the
    // zeros that pad it to 8 decimals on screen.
    await waitFor(() => expect(deposits()).toEqual([expect.stringMatching(/^amount=0\.005&/)]));
  });

  // Each case leaves the form without a gateway or without a usable amount, and names the message
  // that goes with it.
  it.each([
    ['a wallet whose currency no gateway takes', async () => tapLabel('GBP'), 'Select Payment Method'],
    ['a tap on the empty amount box', async () => tapLabel('Other amount'), 'Please enter an amount'],
    ['an amount box holding a lone point', async () => fireEvent.changeText(amountBox(), '.'), 'Please enter an amount'],
    [
      'an amount box cleared after typing',
      async () => {
        fireEvent.changeText(amountBox(), '7');
        // Clearing the box does not bring back the opening preset of 5: the amount is now missing,
        // not 5.
        fireEvent.changeText(amountBox(), '');
      },
      'Please enter an amount',
    ],
  ])('refuses %s, without the summary and without a request', async (_, choose, message) => {
    await openForm();
    await choose();
    // The summary goes as soon as the choice is incomplete, before "Proceed" is pressed.
    expect(summary()).toBeNull();
    await proceed();
    // Checked without waiting, since the refusal is made in the form itself and depends on no
    // reply.
    expect(snackShown(message)).toBe(true);
    expect(deposits()).toEqual([]);
    expect(screen.getByLabelText('Proceed')).toBeOnTheScreen();
  });

  it('drops the gateway, its limits and its charge for a wallet without gateways, and offers them again with another wallet', async () => {
    await openForm();
    await tapLabel('GBP');
    expect(screen.queryByLabelText('CARD GATEWAY')).toBeNull();
    // Both limits are empty here, which leaves the two spaces on either side of the dash; the
    // match needs them exactly.
    expect(screen.getByText('Deposit Limit:  -  GBP')).toBeOnTheScreen();
    await tapLabel('EUR');
    expect(isMarked('EURO CARD')).toBe(true);
    expect(screen.getByText('Deposit Limit: 10.00 - 3000.00 EUR')).toBeOnTheScreen();
    expect(summary()).not.toBeNull();
  });

  it('refuses "Proceed" with "Select a wallet" when the server lists none', async () => {
    // An empty list with a success message is a valid reply, so the load itself raises no alert;
    // the missing wallet is reported when "Proceed" is pressed.
    server.use(http.get(apiPath('deposit/methods'), () => HttpResponse.json({ message: { success: ['Deposit methods'] }, data: { wallets: [] } })));
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.addMoneyScreen } });
    await screen.findByLabelText('Proceed', undefined, SLOW);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    await proceed();
    expect(snackShown('Select a wallet')).toBe(true);
    expect(deposits()).toEqual([]);
  });

  it("posts the amount, the gateway's code and the wallet's id, and the payment page takes the form's place", async () => {
    await openForm();
    await tapLabel('20');
    await proceed();
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.addMoneyWebScreen));
    expect(deposits()).toEqual(['amount=20&method_code=2001&wallet_id=11']);
    // The address ends in the deposit's transaction number, which differs from run to run, so just
    // its form is checked.
    expect(openedAddress()).toMatch(/\/api\/deposit\/checkout\/DEP\d+$/);
    await act(async () => Nav.back(false));
    // Landing on the shell rather than on the form shows that the payment page replaced the form
    // instead of opening above it.
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
  });

  // The refusal is shown in the server's own words. A success without an address and one whose
  // address is a number both give the general message, as there is no page to open, and a 500
  // reply has its own text.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'error', message: { error: ['Gateway offline'] } }), 'Gateway offline'],
    ['a success that names no payment page', () => HttpResponse.json({ status: 'SUCCESS', message: { success: ['Done'] }, data: {} }), 'Something went wrong'],
    ['a reply that cannot be read', () => HttpResponse.json({ status: 'success', data: { redirect_url: 5 } }), 'Something went wrong'],
    ['a server error', () => new HttpResponse(null, { status: 500 }), 'Server Error'],
  ])('keeps the form after %s, says so and brings "Proceed" back', async (_, reply, message) => {
    server.use(http.post(apiPath('deposit/insert'), reply));
    await openForm();
    await proceed();
    await waitFor(() => expect(snackShown(message)).toBe(true));
    expect(Nav.currentRoute).toBe(RouteNames.addMoneyScreen);
    // "Proceed" has to return after the failure, or the user could not try again; the chosen
    // gateway is kept for that.
    expect(screen.getByLabelText('Proceed')).toBeOnTheScreen();
    expect(isMarked('CARD GATEWAY')).toBe(true);
  });

  it.each([
    ['without a message', () => HttpResponse.json({ data: { wallets: [] } }), 'Something went wrong'],
    ['with an error message, wallets and all', () => HttpResponse.json({ message: { error: ['No methods for you'] }, data: { wallets: [{ id: 11 }] } }), 'No methods for you'],
    ['that cannot be read', () => HttpResponse.json({ message: { success: ['ok'] }, data: { wallets: [{ id: 'eleven' }] } }), 'Something went wrong'],
    ['of a server error', () => new HttpResponse(null, { status: 500 }), 'Server Error'],
  ])('ends its load on a reply %s, with no wallet and the message', async (_, reply, message) => {
    server.use(http.get(apiPath('deposit/methods'), reply));
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.addMoneyScreen } });
    // "Proceed" is on screen once the load has ended, which must happen for failed replies as
    // well.
    await screen.findByLabelText('Proceed', undefined, SLOW);
    await waitFor(() => expect(snackShown(message)).toBe(true));
    expect(screen.queryByLabelText('USD')).toBeNull();
  });

  it("shows for crypto the wallet tab's address and providers, and a provider's page takes the form's place", async () => {
    // Starts from the shell because the way in leads through the wallet tab, whose crypto address
    // the form is expected to show.
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
    await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Wallet' }, SLOW)));
    await tapLabel(await screen.findByLabelText('Add Money', undefined, SLOW).then(() => 'Add Money'));
    await screen.findByLabelText('CARD GATEWAY', undefined, SLOW);

    await tapLabel('CRYPTO');
    expect(screen.getByText('Add Crypto')).toBeOnTheScreen();
    expect(screen.getByText(`Address : ${server.state.wallet.cryptoWalletDetails.crypto_wallet_address}`)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Proceed')).toBeNull();
    // Switching to money and back checks that the gateway chosen at the start survives the crypto
    // view.
    await tapLabel('MONEY');
    expect(isMarked('CARD GATEWAY')).toBe(true);
    await tapLabel('CRYPTO');

    await tapLabel('Buy With CoinRamp');
    expect(Nav.currentRoute).toBe(RouteNames.buyCryptoWebScreen);
    expect(openedAddress()).toBe('https://ramp.example/buy');
    await act(async () => Nav.back());
    // As with a gateway's payment page, back leads to the shell, since the provider's page took
    // the form's place.
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
  });
});
