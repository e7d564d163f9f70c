/*
 * Drives the crypto withdrawal through the rendered app with fake timers: a code is sent, checked
 * in a dialog, and the wallet profile follows. `openCrypto` brings the app to the page and
 * `proceedToDialog` goes on to the dialog, crossing the pause with `advance`. The tests share one
 * `walletSdkStandIn`, which is reset and initialised before each of them, so a test sets its own
 * signed-in address or failure before it opens the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { walletSdkStandIn } from '../../../../core/platform/walletSdkStandIn';
import { RouteNames } from '../../../../core/route/routeNames';
import { HAND_OFF_PAUSE_MS } from '../../../../data/controller/crypto/walletHandOff';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { enterCode, tapLabel, overlayBarrier } from '../../../../test/userActions';
import { CustomSnackBar } from '../../../components/snack_bar/CustomSnackBar';
import { snackBarQueue } from '../../../components/snack_bar/snackBarQueue';
import { pressBack } from '../../../components/will_pop/testing/fakeBackHandler';

// Jest lifts this call above the imports, so the app gets the fake back handler, the same module
// that `pressBack` comes from.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../components/will_pop/testing/fakeBackHandler'));

installFakeServer();
const EMAIL = 'vera@ventori.test';
/**
 * A spy without its own implementation still runs the real method and only records the calls.
 */
const errorSnackBar = jest.spyOn(CustomSnackBar, 'error');
const sendCode = jest.spyOn(walletSdkStandIn, 'sendEmailCode');

beforeEach(() => {
  jest.useFakeTimers();
  walletSdkStandIn.reset();
  walletSdkStandIn.initialize({ environmentId: 'test', appName: 'Ventori', appLogoUrl: '', logLevel: 'error' });
  // Clearing drops the recorded calls and leaves the spies in place, so the exact call lists below
  // hold the calls of one test only.
  errorSnackBar.mockClear();
  sendCode.mockClear();
});
afterEach(() => jest.useRealTimers());
afterAll(() => act(() => resetAppState()));

const dialogShown = () => screen.queryByText('Verify OTP') !== null;

/**
 * The async `act` also lets waiting promise callbacks and renders finish, so the caller looks at a
 * settled screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The withdraw-money page on its crypto kind, as a user with `email` stored opens it. */
async function openCrypto(email = EMAIL) {
  await renderApp({ store: signedInEntries(DEMO_TOKEN, { onboardKey: 'true', user_email: email }), page: { name: RouteNames.withdrawMoneyScreen } });
  await advance(50);
  // Waits for content of the page before the kind is switched.
  await screen.findByLabelText('Main Bank');
  await tapLabel('CRYPTO');
  expect(screen.getByText('Withdraw Crypto')).toBeTruthy();
}

/** "Proceed", then the pause after the code went out. */
async function proceedToDialog() {
  await tapLabel('Proceed');
  // Checked before the clock moves: the loader fills the pause, and the dialog comes only after
  // it.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await advance(HAND_OFF_PAUSE_MS);
  expect(dialogShown()).toBe(true);
}

describe('crypto withdrawal through the wallet service', () => {
  it('sends a code to the stored address, opens the dialog after the pause, and shows the profile for 123456', async () => {
    await openCrypto();
    await proceedToDialog();
    // Comparing the whole call list checks the address and also that just one code went out.
    expect(sendCode.mock.calls).toEqual([[EMAIL]]);

    // A code of five digits and a wrong one of six both leave the dialog open, so the user can try
    // again; the message is checked after the second.
    await enterCode('12345');
    expect(dialogShown()).toBe(true);
    await enterCode('654321');
    expect(snackBarQueue.current()?.item).toMatchObject({ kind: 'plain', message: 'Invalid OTP' });
    expect(dialogShown()).toBe(true);

    // Set up after the wrong codes, so that only the presses below are counted.
    const verify = jest.spyOn(walletSdkStandIn, 'verifyEmailCode');
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    // Both presses share one `act`, so the second can come before the screen has redrawn for the
    // first; the code must still be checked only once.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Verify'));
      fireEvent.press(screen.getByLabelText('Verify'));
    });
    expect(verify).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('Wallet profile')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
  });

  it('closes the dialog by "Cancel" and by the back key; a check still running then shows nothing', async () => {
    await openCrypto();
    await proceedToDialog();
    await tapLabel('Cancel');
    expect(dialogShown()).toBe(false);

    await proceedToDialog();
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    expect(dialogShown()).toBe(false);

    await proceedToDialog();
    // The promise below puts its `done` in here when the check starts, which lets the test decide
    // when the check ends.
    let finishCheck: () => void = () => undefined;
    jest.spyOn(walletSdkStandIn, 'verifyEmailCode').mockImplementationOnce(() => new Promise<void>((done) => (finishCheck = done)));
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await tapLabel('Verify');
    await tapLabel('Cancel');
    // The check succeeds only now, after "Cancel" has closed the dialog, and that late success
    // must not open the profile.
    await act(async () => finishCheck());
    expect(screen.queryByText('Wallet profile')).toBeNull();
  });

  it('leaves the dialog open when a tap lands outside it', async () => {
    await openCrypto();
    await proceedToDialog();
    // The area outside the dialog must not be offered as a button either, since pressing it closes
    // nothing.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => fireEvent.press(overlayBarrier()));
    expect(dialogShown()).toBe(true);
  });

  it('opens the profile after the pause, without a code, for the address already signed in', async () => {
    walletSdkStandIn.signIn(EMAIL);
    await openCrypto();
    await tapLabel('Proceed');
    // Looking on both sides of the pause shows that the profile waits for it even when no code is
    // needed.
    expect(screen.queryByText('Wallet profile')).toBeNull();
    await advance(HAND_OFF_PAUSE_MS);
    expect(screen.getByText('Wallet profile')).toBeTruthy();
    expect(sendCode).not.toHaveBeenCalled();
  });

  // Only an exact match with the stored address skips the code: the same address in capitals
  // counts as another one.
  it.each([
    { what: 'another address signed in', signedIn: 'other@ventori.test' },
    { what: 'the address in other letters signed in', signedIn: EMAIL.toUpperCase() },
  ])('sends a code with $what', async ({ signedIn }) => {
    walletSdkStandIn.signIn(signedIn);
    await openCrypto();
    await proceedToDialog();
    expect(sendCode.mock.calls).toEqual([[EMAIL]]);
  });

  it('shows the service’s own reason when the code cannot be sent, and offers "Proceed" again', async () => {
    walletSdkStandIn.failure = 'Too many codes, wait a minute';
    await openCrypto('');
    await tapLabel('Proceed');
    expect(errorSnackBar).toHaveBeenLastCalledWith(['Too many codes, wait a minute']);
    // The stored address reaches the service as it is, and the message shown above is the
    // service's own.
    expect(sendCode.mock.calls).toEqual([['']]);
    expect(dialogShown()).toBe(false);
    expect(screen.getByLabelText('Proceed')).toBeTruthy();
  });

  it('shows the loader until the service is ready', async () => {
    walletSdkStandIn.reset();
    // Reports undefined at once and nothing afterwards, so the service stays unready for the whole
    // test; the returned function takes the place of the unsubscribe.
    const ready = jest.spyOn(walletSdkStandIn, 'onReadyChanged').mockImplementation((listener) => {
      listener(undefined);
      return () => undefined;
    });
    await openCrypto();
    expect(screen.queryByLabelText('Proceed')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The hooks above do not undo this spy, and left in place it would keep the service unready
    // for a test added after this one.
    ready.mockRestore();
  });
});
