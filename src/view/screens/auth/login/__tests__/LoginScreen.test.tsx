/*
 * Drives the login page through the whole app: fields are filled, buttons pressed, and the outcome
 * is read from the route stack, the stored values and the fake server's request log. Small helpers
 * do the typing and pressing, and `landedOn` waits for the page that should follow. The groups
 * cover where each demo user ends up, when "Remember Me" is stored, and how refusals are shown.
 * The tests after them deal with timing, by holding a reply or a store write open while the user
 * taps or leaves, and with the ways off the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Get } from '../../../../../core/state/locator';
import { Nav, navigationRef } from '../../../../../core/state/navigation';
import { SignInSession } from '../../../../../data/controller/auth/SignInSession';
import { renderApp } from '../../../../../test/appHarness';
import { holdStoreWrite } from '../../../../../test/heldStoreWrite';
import { tapLoadingInPlaceOf } from '../../../../../test/userActions';
import { pressBack } from '../../../../components/will_pop/testing/fakeBackHandler';

// Jest lifts this call above the imports, so the factory has to load the fake itself. It gets the
// same module that `pressBack` is imported from, which is how a simulated key press reaches the
// app's handlers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../../components/will_pop/testing/fakeBackHandler'),
);

/**
 * The request counts below take for granted that the log starts empty in each test.
 */
const server = installFakeServer();

// Fake timers keep the snack bars' and labels' animations inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens directly on the login page, with `store` as what an earlier run of the app left behind.
 */
const openLogin = (store: Record<string, string> = {}) => renderApp({ store, page: { name: RouteNames.loginScreen } });

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The default password is the one the fake server accepts for the demo users signed in here; a
 * test that wants a refusal passes another.
 */
function fillIn(userName: string, password = 'password') {
  type('Username or Email', userName);
  type('Password', password);
}

async function signIn() {
  // `act` flushes the redraw and the promises at hand, not the full round trip, so callers wait
  // for a route or a text afterwards.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  });
}

/**
 * The slash matters: an address ending in '/api/social-login' does not end in '/api/login', so
 * Google sign-ins are not counted.
 */
const loginRequests = () => server.requests.filter((request) => request.url.endsWith('/api/login'));

/** The arguments of the page on top of the stack. */
function topArgs(): unknown {
  // Without a navigation state the list is empty, index -1 yields undefined, and so does the
  // function.
  const routes = navigationRef.getRootState()?.routes ?? [];
  return (routes[routes.length - 1]?.params as { args?: unknown } | undefined)?.args;
}

async function landedOn(route: string) {
  // `waitFor` moves Jest's fake timers on while it polls, so delays on the way to the next page do
  // not block it.
  await waitFor(() => expect(Nav.currentRoute).toBe(route));
}

describe('signing in with each demo user', () => {
  // The last column is the argument handed to the page. verify_email and verify_both open the same
  // page and differ just in its first entry, false against true.
  it.each([
    ['verified', RouteNames.bottomNavBar, undefined],
    ['incomplete', RouteNames.profileCompleteScreen, undefined],
    ['verify_email', RouteNames.verifyEmailScreen, [false, false, false]],
    ['verify_sms', RouteNames.verifySmsScreen, [false, false]],
    ['verify_both', RouteNames.verifyEmailScreen, [true, false, false]],
    ['two_factor', RouteNames.twoFactorScreen, false],
  ])('%s lands on %s with %j', async (userName, route, args) => {
    await openLogin();
    fillIn(userName);
    await signIn();
    await landedOn(route);
    expect(topArgs()).toEqual(args);
    // The login page was replaced: nothing lies beneath.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('stores the credentials and the user data, then sends the push token with them', async () => {
    // `stored` is taken before the sign-in and read after it, so it has to show later writes as
    // well.
    const { stored } = await openLogin();
    fillIn('verify_sms@ventori.test');
    await signIn();
    await landedOn(RouteNames.verifySmsScreen);

    // Looked up by user name although the e-mail address is typed: the stored name has to come
    // from the server's reply, not from the field.
    const user = server.state.accounts.users.find((candidate) => candidate.username === 'verify_sms')!;
    const token = stored.access_token;
    expect(server.state.accounts.sessions[token]).toBe(user.id);
    expect(stored).toMatchObject({
      access_type: 'Bearer',
      user_id: String(user.id),
      user_email: 'verify_sms@ventori.test',
      user_name: 'verify_sms',
      user_phone_number: user.mobile,
    });
    // Form encoding turns the @ into %40. The empty `headers` matches whatever was sent, so the
    // absent authorization needs the separate check that follows.
    expect(loginRequests()[0]).toMatchObject({ body: 'username=verify_sms%40ventori.test&password=password', headers: {} });
    expect(loginRequests()[0].headers).not.toHaveProperty('authorization');
    // The page can land before the upload is through, so the test waits for its effect before
    // searching the log for it.
    await waitFor(() => expect(server.state.accounts.deviceTokens[user.id]).toBe(''));
    const upload = server.requests.find((request) => request.url.endsWith('/api/get/device/token'));
    // The upload carries the new token, so the credentials must be in place before it is sent.
    expect(upload?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('"Remember Me"', () => {
  const tickRememberMe = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));

  it('is stored as ticked when the login needs no further check', async () => {
    const { stored } = await openLogin();
    fillIn('verified');
    tickRememberMe();
    await signIn();
    await landedOn(RouteNames.bottomNavBar);
    expect(stored['remember me']).toBe('true');
  });

  it('overwrites an earlier true when the box is not ticked', async () => {
    // An earlier 'true' does not tick the box on opening, and the sign-in writes the box's state
    // even when that is false.
    const { stored } = await openLogin({ 'remember me': 'true' });
    fillIn('incomplete');
    await signIn();
    await landedOn(RouteNames.profileCompleteScreen);
    expect(stored['remember me']).toBe('false');
  });

  it.each(['verify_email', 'verify_sms', 'two_factor'])(
    'waits in the sign-in session while %s has checks to pass, stored as false until then',
    async (userName) => {
      // Begins with 'true' stored, so the 'false' found after the sign-in shows that the old value
      // was overwritten and not just left alone.
      const { stored } = await openLogin({ 'remember me': 'true' });
      fillIn(userName);
      tickRememberMe();
      await signIn();
      await waitFor(() => expect(Nav.currentRoute).not.toBe(RouteNames.loginScreen));
      expect(stored['remember me']).toBe('false');

      const session = Get.find(SignInSession);
      expect(session.rememberMe).toBe(true);
      // Stands for passing the remaining checks: the waiting choice goes into the store and the
      // session forgets it.
      await session.finishPendingChecks();
      expect(stored['remember me']).toBe('true');
      expect(session.rememberMe).toBeUndefined();
    },
  );

  it('leaves no pending choice behind a login that needs no check', async () => {
    await openLogin();
    // Plants a choice such as an abandoned sign-in would leave. If it survived this login, a later
    // round of checks could store an answer given for another one.
    Get.put(SignInSession, () => new SignInSession(), { permanent: true }).rememberMe = true;
    fillIn('verified');
    await signIn();
    await landedOn(RouteNames.bottomNavBar);
    expect(Get.find(SignInSession).rememberMe).toBeUndefined();
  });
});

describe('refused or failed sign-ins', () => {
  it('checks both fields for text and sends nothing when one is empty', async () => {
    await openLogin();
    await signIn();
    // One message for each empty field.
    expect(screen.getAllByText('Please fill out this field')).toHaveLength(2);

    type('Username or Email', 'verified');
    await signIn();
    // The error under the user name has gone, the one under the password remains: each attempt
    // judges the fields anew.
    expect(screen.getAllByText('Please fill out this field')).toHaveLength(1);
    expect(loginRequests()).toEqual([]);
  });

  it("shows the server's error for a wrong password, stores nothing and stays", async () => {
    const { stored } = await openLogin();
    fillIn('verified', 'not-the-password');
    await signIn();
    // `findByText` waits for the reply, so the checks after it look at the settled page.
    expect(await screen.findByText('The provided credentials are incorrect')).toBeTruthy();
    expect(stored).not.toHaveProperty('access_token');
    expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
  });

  it.each([
    { what: 'an HTML page', reply: () => new HttpResponse('<html>Maintenance</html>', { headers: { 'content-type': 'text/html' } }), message: 'Login failed,please try again' },
    { what: 'an empty body', reply: () => new HttpResponse(null, { status: 200 }), message: 'Login failed,please try again' },
    { what: 'a message of the wrong shape', reply: () => HttpResponse.json({ status: 'error', message: { error: 'Locked' } }), message: 'Login failed,please try again' },
    { what: 'a refusal without a message', reply: () => HttpResponse.json({ status: 'error' }), message: 'Login failed,please try again' },
    { what: 'a server error', reply: () => HttpResponse.json({}, { status: 500 }), message: 'Server Error' },
    { what: 'no network', reply: () => HttpResponse.error(), message: 'No internet connection' },
  ])('ends $what with "$message" and the button back', async ({ reply, message }) => {
    // Handlers added with `use` come before the fake server's own, so this reply wins for the
    // login while other requests go on as usual.
    server.use(http.post('*/api/login', reply));
    await openLogin();
    fillIn('verified');
    await signIn();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
  });

  it('takes a success written in capitals, and fills in what a reply without data leaves out', async () => {
    // The device-token call gets a reply of its own, since the replaced login opens no session on
    // the fake server for it to belong to.
    server.use(
      http.post('*/api/login', () => HttpResponse.json({ status: 'SUCCESS' })),
      http.post('*/api/get/device/token', () => HttpResponse.json({ status: 'success' })),
    );
    const { stored } = await openLogin();
    fillIn('verified');
    await signIn();
    await landedOn(RouteNames.verifyEmailScreen);
    // With no user in the reply the first and last entries are true, where the plain verify_email
    // user above gets false for both.
    expect(topArgs()).toEqual([true, false, true]);
    // The gaps are filled with text, as the store holds strings: the id becomes '-1', and the
    // missing phone number the word 'null'.
    expect(stored).toMatchObject({ user_id: '-1', access_token: '', access_type: '', user_email: '', user_name: '', user_phone_number: 'null' });
  });
});

describe('a 401 answering the sign-in', () => {
  it.each([
    { what: 'a message of its own', body: { message: 'These credentials do not match our records.' }, shown: 'These credentials do not match our records.' },
    { what: 'an error list', body: { status: 'error', message: { error: ['Account locked'] } }, shown: 'Account locked' },
    { what: 'no message', body: {}, shown: 'Unauthorized' },
  ])('with $what keeps the page and what was typed, and shows "$shown"', async ({ body, shown }) => {
    server.use(http.post('*/api/login', () => HttpResponse.json(body, { status: 401 })));
    await openLogin();
    fillIn('verified', 'not-the-password');
    await signIn();

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
    // Still one route: the refusal neither stacked a second login page nor anything else on top.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    // The route name alone could not tell staying from being sent to a new login page; the text
    // still in the field can.
    expect(screen.getByLabelText('Username or Email').props.value).toBe('verified');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
  });
});

it('sends one request for a double tap on "Sign In"', async () => {
  await openLogin();
  fillIn('verified');
  // Both presses hit the same button within one `act`, before the loading button can replace it,
  // so the second must be turned away by the sign-in itself.
  await act(async () => {
    const button = screen.getByRole('button', { name: 'Sign In' });
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await landedOn(RouteNames.bottomNavBar);
  expect(loginRequests()).toHaveLength(1);
});

it('swallows every tap on "Loading" while the request runs, and offers "Sign In" again after the reply', async () => {
  // The promise's executor runs at once and swaps in the real resolver, so calling `answer` later
  // releases the held reply.
  let answer = () => {};
  // Once released, the handler yields undefined, which msw takes as no answer and passes the
  // request on to the next matching handler.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  // Held, then answered by the fake server's own handler.
  server.use(http.post('*/api/login', () => answered.then(() => undefined)));
  await openLogin();
  fillIn('verified', 'not-the-password');
  await signIn();

  // The reply is still held, so the loading button is what the user finds in that place.
  await tapLoadingInPlaceOf('Sign In');
  expect(loginRequests()).toHaveLength(1);

  await act(async () => answer());
  // The wrong password keeps the page open. `signIn` looks the button up by its label and would
  // throw if "Loading" still stood there; the second request then proves that it works again.
  await signIn();
  expect(loginRequests()).toHaveLength(2);
});

it('sends one request for a tap while the sign-in is being stored, before the next step opens', async () => {
  await openLogin();
  fillIn('verified');
  // Has to be set before the press, or the token would already be written.
  const tokenWrite = holdStoreWrite('access_token');
  await signIn();
  // From here the server has accepted the login but the sign-in is not complete: the window in
  // which a second tap could slip through.
  await waitFor(() => expect(tokenWrite.reached()).toBe(true));

  // Whatever stands in the button's place then.
  await act(async () => {
    // `getByRole` throws unless exactly one button matches, so the pattern accepts either label
    // without settling which one shows.
    fireEvent.press(screen.getByRole('button', { name: /^(Sign In|Loading)$/ }));
  });
  // The sign-in waits on this write; unless it is let go, the next page does not open.
  tokenWrite.release();
  await landedOn(RouteNames.bottomNavBar);
  expect(loginRequests()).toHaveLength(1);
});

it('opens no next step in another page\'s place when the sign-in ends after its page was left', async () => {
  // A page that needs no sign-in lies below.
  await renderApp({ page: { name: RouteNames.onboardScreen } });
  // The login page is pushed on top this time, so there is a page to go back to.
  await act(async () => {
    void Nav.toNamed(RouteNames.loginScreen);
  });
  fillIn('verify_email');
  const tokenWrite = holdStoreWrite('access_token');
  await signIn();
  await waitFor(() => expect(tokenWrite.reached()).toBe(true));
  // The user leaves while the token write is still held, so the rest of the sign-in runs without
  // its page.
  await act(async () => Nav.back());

  tokenWrite.release();
  // The upload shows that the sign-in carried on after the write was released. Checking the routes
  // earlier would pass before anything had a chance to go wrong.
  await waitFor(() => expect(server.requestsTo('get/device/token')).toHaveLength(1));
  // An empty `act` flushes what is still pending, so a late navigation would be visible in the
  // check that follows.
  await act(async () => {});

  // Compares the full list of names: a verification page put in place of the page below would show
  // here.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([RouteNames.onboardScreen]);
});

it('"Forgot Password?" empties the fields and unticks the box before the reset page opens', async () => {
  await openLogin();
  fillIn('verified');
  // The fields are filled and the box ticked first, as otherwise finding them empty at the end
  // would prove nothing.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
  });
  await landedOn(RouteNames.forgotPasswordScreen);
  // The reset page lies on top of the login page, so going back reveals the fields as the tap left
  // them.
  await act(async () => Nav.back());
  expect(screen.getByLabelText('Username or Email').props.value).toBe('');
  expect(screen.getByLabelText('Password').props.value).toBe('');
  expect(screen.getByRole('checkbox', { name: 'Remember Me' })).not.toBeChecked();
});

it('"Create an account" takes the login page\'s place with registration', async () => {
  await openLogin();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));
  });
  await landedOn(RouteNames.registrationScreen);
  // A single route means that registration has no login page beneath it to go back to.
  expect(navigationRef.getRootState()?.routes).toHaveLength(1);
});

it('asks whether to leave the app on the system back key, and never goes back to the page below', async () => {
  // Puts a page below the login page on purpose: without one, the back key would have nowhere to
  // go and the test would show nothing.
  await renderApp({ page: { name: RouteNames.bottomNavBar } });
  await act(async () => {
    void Nav.toNamed(RouteNames.loginScreen);
  });
  await act(async () => {
    pressBack();
  });
  // The question has to appear while the login page stays on top; the press alone neither closes
  // the page nor leaves the app.
  expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
  expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
});
