import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { walletSdkStandIn } from '../../../../../core/platform/walletSdkStandIn';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { HAND_OFF_PAUSE_MS } from '../../../../../data/controller/crypto/walletHandOff';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { enterCode, tapLabel } from '../../../../../test/userActions';

const server = installFakeServer();
// The crypto group's wallet belongs to this address (the sandbox's GRP5300).
const WALLET_EMAIL = 'verified@ventori.test';
const sendCode = jest.spyOn(walletSdkStandIn, 'sendEmailCode');

beforeEach(() => {
  jest.useFakeTimers();
  walletSdkStandIn.reset();
  walletSdkStandIn.initialize({ environmentId: 'test', appName: 'Ventori', appLogoUrl: '', logLevel: 'error' });
  sendCode.mockClear();
});
afterEach(() => jest.useRealTimers());
afterAll(() => act(() => resetAppState()));

/**
 * The async act also lets promises settle after the timers fire, so code awaiting a timer has gone
 * on and redrawn before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const dialogShown = () => screen.queryByText('Verify OTP') !== null;

/** The crypto group's page, its Transactions tab, then "Withdraw Crypto". */
async function openWithdrawCrypto(): Promise<void> {
  await renderApp({ store: signedInEntries(DEMO_TOKEN, { onboardKey: 'true' }), page: { name: RouteNames.bottomNavBar } });
  await advance(100);
  await act(async () => {
    // Not awaited: the promise brings the result of the opened page, so waiting for it here would
    // hold up the walk.
    void Nav.toNamed(RouteNames.invoiceDetailsScreen, ['GRP5300', '']);
  });
  await advance(100);
  fireEvent.press(await screen.findByRole('tab', { name: 'Transactions' }));
  await advance(100);
  await tapLabel('Withdraw Crypto');
  await advance(100);
  expect(Nav.currentRoute).toBe(RouteNames.withdrawCryptoScreen);
}

describe('the crypto group\'s withdrawal', () => {
  it('opens the wallet service\'s profile at once when it is signed in with the group\'s wallet address', async () => {
    walletSdkStandIn.signIn(WALLET_EMAIL);
    await openWithdrawCrypto();
    await tapLabel('Proceed');
    expect(screen.getByText('Wallet profile')).toBeOnTheScreen();
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('sends a code to the group\'s wallet address otherwise; "Cancel" closes the dialog, 123456 opens the profile', async () => {
    // The same address in capitals counts as a different one, so this also pins that the
    // comparison respects case.
    walletSdkStandIn.signIn(WALLET_EMAIL.toUpperCase());
    await openWithdrawCrypto();
    await tapLabel('Proceed');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await advance(HAND_OFF_PAUSE_MS);
    expect(sendCode.mock.calls).toEqual([[WALLET_EMAIL]]);
    expect(dialogShown()).toBe(true);
    await tapLabel('Cancel');
    expect(dialogShown()).toBe(false);

    await tapLabel('Proceed');
    await advance(HAND_OFF_PAUSE_MS);
    await enterCode('123456');
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('Wallet profile')).toBeOnTheScreen();
    // The code is sent and checked by the wallet service alone; the app's own OTP endpoints get no
    // request.
    expect(server.requests.filter((request) => new URL(request.url).pathname.startsWith('/api/otp'))).toHaveLength(0);
  });

  it('sends one code for two taps of "Proceed" before any redraw', async () => {
    await openWithdrawCrypto();
    // Both presses share one act and one element found beforehand, so the second lands before the
    // loader can replace the button. The guard against a double send therefore cannot rest on a
    // redraw.
    await act(async () => {
      const proceed = screen.getByLabelText('Proceed');
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });
    await advance(HAND_OFF_PAUSE_MS);
    expect(sendCode.mock.calls).toEqual([[WALLET_EMAIL]]);
  });

  it('says it cannot send the code when the service fails, and offers "Proceed" again', async () => {
    walletSdkStandIn.failure = 'Service down';
    await openWithdrawCrypto();
    await tapLabel('Proceed');
    await advance(100);
    expect(screen.getByLabelText('An Error occured, unable to send OTP. Try Again Later')).toBeOnTheScreen();
    expect(dialogShown()).toBe(false);
    expect(screen.getByLabelText('Proceed')).toBeOnTheScreen();
  });
});
