import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { googleSignInStandIn } from '../../../../../core/platform/googleSignInStandIn';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Get } from '../../../../../core/state/locator';
import { Nav } from '../../../../../core/state/navigation';
import { LoginController } from '../../../../../data/controller/auth/LoginController';
import { SignInSession } from '../../../../../data/controller/auth/SignInSession';
import { LoginRepo } from '../../../../../data/repo/auth/LoginRepo';
import { ApiClient } from '../../../../../data/services/api/ApiClient';
import { KeyValueStore } from '../../../../../data/services/storage/KeyValueStore';
import { memoryBackend } from '../../../../../data/services/storage/storageBackend';
import { renderApp, renderComponent, resetAppState } from '../../../../../test/appHarness';
import { SocialLoginSection } from '../SocialLoginSection';

/**
 * Tests count requests and compare the log with an empty list, so they rely on it starting empty
 * for each of them.
 */
const server = installFakeServer();

beforeEach(() => {
  jest.useFakeTimers();
  googleSignInStandIn.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The cached general settings with the two social-login switches (absent where undefined). */
function settingsWith(switches: { google_login?: string; mobile_login?: string }): Record<string, string> {
  // The store holds text, hence the JSON. `JSON.stringify` drops undefined entries, which is how a
  // switch left out here ends up absent from the settings.
  return { 'general-setting-key': JSON.stringify({ status: 'success', data: { general_setting: switches } }) };
}

const GOOGLE_ON = settingsWith({ google_login: '1', mobile_login: '0' });

let runs = 0;

/** A Google account of a fresh copy of a demo user, so that no test sees another's changes. */
function accountOf(demoName: string) {
  // The counter runs on across tests and names: if the first call is for 'verified' the uid is
  // google-verified-1, and a next call for 'two_factor' gives google-two_factor-2.
  runs += 1;
  return { uid: `google-${demoName}-${runs}`, email: `${demoName}+google${runs}@ventori.test` };
}

/**
 * A function, so that the log is filtered at the moment of asking and not when the file loads.
 */
const socialLogins = () => server.requests.filter((request) => request.url.endsWith('/api/social-login'));

async function tapGoogle() {
  // The async `act` also lets promises started by the press settle, but not necessarily the whole
  // sign-in; tests that expect a reply wait for its outcome themselves.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
  });
}

describe('the section', () => {
  // Builds the controller by hand over an in-memory store, without the app or its navigation, so
  // the given settings are all that decides what appears.
  async function renderSection(store: Record<string, string>) {
    resetAppState();
    const keyValueStore = await KeyValueStore.open(memoryBackend(store));
    const controller = new LoginController(new LoginRepo(new ApiClient(keyValueStore)));
    renderComponent(<SocialLoginSection controller={controller} />);
  }

  // The 'true' row makes sure that a switch is not judged by mere truthiness.
  it.each([
    { switches: { google_login: '1', mobile_login: '0' }, buttons: ['Sign in with Google'] },
    { switches: { google_login: '0', mobile_login: '1' }, buttons: ['Phone'] },
    { switches: { google_login: '1', mobile_login: '1' }, buttons: ['Sign in with Google', 'Phone'] },
    { switches: { google_login: '0', mobile_login: '0' }, buttons: [] },
    { switches: { google_login: 'true' }, buttons: [] },
    { switches: {}, buttons: [] },
  ])('shows $buttons for $switches', async ({ switches, buttons }) => {
    await renderSection(settingsWith(switches));
    // `queryAll` answers an empty list where `getAll` would throw, which the rows without buttons
    // need. `toEqual` checks the order too: Google before Phone.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(buttons);
    expect(screen.queryByText('Or Sign in with') !== null).toBe(buttons.length > 0);
  });

  it('shows nothing before any settings were loaded', async () => {
    // Here the settings entry itself is absent from the store, unlike the last row above, where it
    // exists but holds no switches.
    await renderSection({});
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Or Sign in with')).toBeNull();
  });

  it('does nothing for a tap on "Phone"', async () => {
    await renderSection(settingsWith({ mobile_login: '1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    // Looks at the whole log, not just the social logins, so a request to any other address would
    // fail the test as well.
    expect(server.requests).toEqual([]);
    expect(googleSignInStandIn.signedInToGoogle).toBe(false);
  });
});

describe('signing in with Google', () => {
  // A `store` argument replaces the default entirely. Tests that add entries must spread
  // `GOOGLE_ON` into it, or the Google button is not there to tap.
  const openLogin = (store: Record<string, string> = GOOGLE_ON) => renderApp({ store, page: { name: RouteNames.loginScreen } });

  it('sends the Firebase user as "id", "email" and provider "email" with no headers, and remembers the sign-in', async () => {
    const account = accountOf('verified');
    googleSignInStandIn.account = account;
    // Starts from 'false', so the 'true' expected below must have been written by this sign-in.
    const { stored } = await openLogin({ ...GOOGLE_ON, 'remember me': 'false' });
    await tapGoogle();
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar));

    const [request] = socialLogins();
    // Decoded before comparing, so encoding and order do not matter, while an extra or missing
    // field still fails.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({ id: account.uid, email: account.email, provider: 'email' });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('accept');
    const user = server.state.accounts.users.find((candidate) => candidate.email === account.email)!;
    expect(stored).toMatchObject({ 'remember me': 'true', user_id: String(user.id), user_email: account.email });
    // Ties the stored token to the server's side: it must be the key of a session that belongs to
    // this very user.
    expect(server.state.accounts.sessions[stored.access_token]).toBe(user.id);
    // The token upload may still be running when the home page shows, so it is waited for.
    await waitFor(() => expect(server.state.accounts.deviceTokens[user.id]).toBe(''));
    // The account chooser shows again next time; Firebase stays signed in.
    expect(googleSignInStandIn.signedInToGoogle).toBe(false);
    expect(googleSignInStandIn.currentUser()).toEqual(account);
  });

  it.each([
    ['verify_email', RouteNames.verifyEmailScreen],
    ['verify_sms', RouteNames.verifySmsScreen],
    ['two_factor', RouteNames.twoFactorScreen],
  ])('keeps "remember me" waiting while %s has checks to pass', async (demoName, route) => {
    // No box is ticked in this test: choosing Google by itself counts as wanting to be remembered.
    googleSignInStandIn.account = accountOf(demoName);
    const { stored } = await openLogin({ ...GOOGLE_ON, 'remember me': 'true' });
    await tapGoogle();
    await waitFor(() => expect(Nav.currentRoute).toBe(route));
    // The store began with 'true', so this is a deliberate write. A sign-in abandoned halfway is
    // then not remembered.
    expect(stored['remember me']).toBe('false');

    const session = Get.find(SignInSession);
    expect(session.rememberMe).toBe(true);
    // Stands for the user passing the checks: the choice held by the session now moves into the
    // store.
    await session.finishPendingChecks();
    expect(stored['remember me']).toBe('true');
  });

  it('does nothing when the user cancels the account chooser', async () => {
    googleSignInStandIn.account = null;
    await openLogin();
    await tapGoogle();
    expect(socialLogins()).toEqual([]);
    expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
    // Cancelling is no error, so no alert may show either.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("follows the sign-in service's user while the page is open", async () => {
    const account = accountOf('verified');
    googleSignInStandIn.account = account;
    await openLogin();
    const controller = Get.find(LoginController);
    expect(controller.currentUser).toBeNull();
    await act(() => googleSignInStandIn.signIn());
    expect(controller.currentUser).toEqual(account);
    // Resetting drops the user and must reach the listener too, as a sign-out would.
    act(() => googleSignInStandIn.reset());
    expect(controller.currentUser).toBeNull();
  });

  describe('failures', () => {
    it.each([
      {
        what: 'an error of the sign-in service',
        arrange: () => jest.spyOn(googleSignInStandIn, 'signIn').mockRejectedValueOnce(new Error('A network error occurred')),
        message: 'A network error occurred',
      },
      {
        what: 'an account without an e-mail address',
        arrange: () => (googleSignInStandIn.account = { uid: 'no-mail', email: null }),
        message: 'The Google account has no e-mail address',
      },
      {
        what: 'no user signed in after all',
        // `signIn` itself still succeeds here; it is the later look at the current user that finds
        // nobody.
        arrange: () => jest.spyOn(googleSignInStandIn, 'currentUser').mockReturnValue(null),
        message: 'No user is signed in',
      },
    ])('ends $what with its text and sends nothing', async ({ arrange, message }) => {
      const { stored } = await openLogin();
      // Runs after the page has opened, so the spies and the changed account affect the tap and
      // not the start of the app.
      arrange();
      await tapGoogle();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(socialLogins()).toEqual([]);
      expect(stored).not.toHaveProperty('access_token');
      expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
    });

    it.each([
      { what: 'an unknown account', reply: undefined, message: 'No account uses this Google address' },
      { what: 'a refusal without a message', reply: () => HttpResponse.json({ status: 'error' }), message: 'Login failed,please try again' },
      { what: 'a server error', reply: () => HttpResponse.json({}, { status: 500 }), message: 'Server Error' },
      { what: 'no network', reply: () => HttpResponse.error(), message: 'No internet connection' },
    ])('reports $what from the server, stores nothing and signs out of Google', async ({ reply, message }) => {
      // The unknown account has no `reply` and is refused by the fake server's own handler; the
      // other rows put theirs in front of it.
      if (reply) server.use(http.post('*/api/social-login', reply));
      googleSignInStandIn.account = { uid: 'stranger', email: 'stranger@example.com' };
      const { stored } = await openLogin({ ...GOOGLE_ON, 'remember me': 'false' });
      await tapGoogle();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(stored).toMatchObject({ 'remember me': 'false' });
      expect(stored).not.toHaveProperty('access_token');
      expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
      // The Google session ends after a failure too, so the next attempt can choose another
      // account.
      expect(googleSignInStandIn.signedInToGoogle).toBe(false);
    });
  });

  it('sends one request for a double tap', async () => {
    googleSignInStandIn.account = accountOf('verified');
    await openLogin();
    // Both presses fall inside one `act`, before React redraws, so a button that merely looks
    // disabled after the redraw could not stop the second.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Sign in with Google' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar));
    expect(socialLogins()).toHaveLength(1);
  });
});
