/*
 * Drives the add-money payment page through the running app against a fake server, checking which
 * screen, snack bar and wallet requests follow from the way the payment ends. The tests push the
 * page by route name, then play the gateway by starting an address in the web view. The wallet
 * request count is the measure of a reload: opening the tab makes it 1, so a later 2 means one
 * reload and a later 1 means none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { AppConfig } from '../../../../core/utils/config';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { openedAddress, startPage } from '../../../components/web_view/testing/webViewEvents';

const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

const SLOW = { timeout: 10_000 };
const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
const SUCCESS = `${AppConfig.baseUrl}user/deposit/history`;
const FAILURE = `${AppConfig.baseUrl}api/user/deposit`;
const PAYMENT_PAGE = 'https://gateway.test/pay/7';

const walletLoads = () => server.requestsTo('wallets').length;
/**
 * The message text alone is not enough: a node must also carry the alert role, so a plain label
 * with the same words does not count as a snack bar.
 */
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');

/** The payment page above the shell's wallet tab, as the add-money form leaves it. */
async function openPaymentOverWallet() {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  await act(async () => fireEvent.press(await screen.findByRole('tab', { name: 'Wallet' }, SLOW)));
  // The first load must be counted before the payment page opens; otherwise a late first request
  // could pass for the reload.
  await waitFor(() => expect(walletLoads()).toBe(1), SLOW);
  await act(async () => void Nav.toNamed(RouteNames.addMoneyWebScreen, PAYMENT_PAGE));
  expect(Nav.currentRoute).toBe(RouteNames.addMoneyWebScreen);
}

describe('the add-money payment page', () => {
  it('is titled "Make Payment" and opens the address it was given', async () => {
    await openPaymentOverWallet();
    expect(screen.getByText('Make Payment')).toBeOnTheScreen();
    expect(openedAddress()).toBe(PAYMENT_PAGE);
  });

  it('after a payment shows the deposit history; its back arrow reloads the wallet, then "Request Success" shows', async () => {
    await openPaymentOverWallet();
    await startPage(SUCCESS);
    expect(Nav.currentRoute).toBe(RouteNames.addMoneyHistoryScreen);
    // The message waits until the history is left, so at this point it must still be absent.
    expect(snackShown('Request Success')).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
    await waitFor(() => expect(snackShown('Request Success')).toBe(true));
    await waitFor(() => expect(walletLoads()).toBe(2));
  });

  it('says "Request Success" without a reload when the history is left by the system back key', async () => {
    await openPaymentOverWallet();
    await startPage(SUCCESS);
    // Leaves without a result, unlike the back arrow, which closes the history with true; that
    // result is what asks for the reload.
    await act(async () => Nav.back());
    await waitFor(() => expect(snackShown('Request Success')).toBe(true));
    expect(walletLoads()).toBe(1);
  });

  it('goes back to the wallet with "Request Failed" when the gateway ends on the deposit endpoint', async () => {
    await openPaymentOverWallet();
    await startPage(FAILURE);
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
    await waitFor(() => expect(snackShown('Request Failed')).toBe(true));
    expect(walletLoads()).toBe(1);
  });

  it('leads its cancel button to the deposit history, in its own place', async () => {
    await openPaymentOverWallet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(Nav.currentRoute).toBe(RouteNames.addMoneyHistoryScreen);
    await act(async () => Nav.back(true));
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
    // An absence cannot be awaited, since it already holds at the start; the short real delay
    // gives a late snack bar the time to appear.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(walletLoads()).toBe(1);
  });

  // The tab's controller does not exist here, so the payment page registers its own, which goes
  // with the page and must not be reloaded.
  it('reloads no wallet it made itself: with the wallet tab never opened, a confirmed payment sends no wallet request', async () => {
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
    await act(async () => void Nav.toNamed(RouteNames.addMoneyWebScreen, PAYMENT_PAGE));
    await startPage(SUCCESS);
    await act(async () => Nav.back(true));
    await waitFor(() => expect(snackShown('Request Success')).toBe(true));
    expect(walletLoads()).toBe(0);
  });
});
