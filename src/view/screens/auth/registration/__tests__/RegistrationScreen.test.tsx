/*
 * Drives the registration page through the real app against a fake server, from loading to the
 * page that follows a new account. The tests act through labels and taps, then check three
 * records: the requests the server received, the snack bar calls, and the stored values or the
 * route. Replacements for server replies must be in place before the step that triggers the
 * request, and settings or country replies therefore before the page opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { pushMessaging } from '../../../../../core/platform/pushMessaging';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Get } from '../../../../../core/state/locator';
import { Nav, navigationRef, type PageParams } from '../../../../../core/state/navigation';
import { SignInSession } from '../../../../../data/controller/auth/SignInSession';
import { renderApp } from '../../../../../test/appHarness';
import { holdStoreWrite } from '../../../../../test/heldStoreWrite';
import { tapLoadingInPlaceOf } from '../../../../../test/userActions';
import { CustomSnackBar } from '../../../../components/snack_bar/CustomSnackBar';

const server = installFakeServer();

/**
 * Reduces each recorded request to its path below the API root, in order of arrival:
 * "/api/get-countries" becomes "get-countries".
 */
const apiPaths = () => server.requests.map((request) => new URL(request.url).pathname.replace(/^\/api\//, ''));
/**
 * Reads the form-encoded body of the first request to a path. If there was none, the result is an
 * empty set of fields rather than an exception.
 */
const fieldsOf = (path: string) => new URLSearchParams(server.requestsTo(path)[0]?.body);

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
beforeEach(() => {
  // The snack bar spies only record; the real methods still run. The push token is replaced by a
  // fixed value so that a later test can look for it on the server.
  errors = jest.spyOn(CustomSnackBar, 'error');
  successes = jest.spyOn(CustomSnackBar, 'success');
  jest.spyOn(pushMessaging, 'getToken').mockResolvedValue('device-token-1');
});
// Also undoes spies set inside a single test, such as the one on the global fetch.
afterEach(() => jest.restoreAllMocks());

const currentArgs = () => (navigationRef.getCurrentRoute() as { params?: PageParams } | undefined)?.params?.args;
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * The first argument of an error call is itself a list of texts, which is why the expected values
 * below are lists within lists.
 */
const errorTexts = () => errors.mock.calls.map(([texts]) => texts);

/**
 * Returns only once the subtitle is on screen, so the loading is over and the form is drawn. Tests
 * that expect the no-internet view cannot use it, since that view has no subtitle.
 */
async function openRegistration(store: Record<string, string> = {}) {
  const app = await renderApp({ store, page: { name: '/registration_screen' } });
  await screen.findByText('Register a new account');
  return app;
}

/**
 * Answers the settings request with just the given settings, in the envelope the app expects.
 */
function settingsWith(setting: Record<string, string>) {
  return http.get(apiPath('general-setting'), () =>
    HttpResponse.json({ remark: 'general_setting', status: 'success', data: { general_setting: setting } }),
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Lets the work a tap starts run on for a moment but does not wait for a server reply, so tests
 * that need the reply add their own waitFor.
 */
const tapSignUp = () => act(async () => fireEvent.press(screen.getByLabelText('Sign Up')));

/**
 * The defaults pass every field check, and the given fields are spread last so they replace them.
 * A test can thus spoil one field and know that the others are not the cause of a message.
 */
function fillFields(fields: Partial<Record<'Username' | 'Email' | 'Password' | 'Confirm Password', string>> = {}) {
  const values = { Username: 'newuser', Email: 'new.user@ventori.test', Password: 'Secret#1', 'Confirm Password': 'Secret#1', ...fields };
  for (const [label, text] of Object.entries(values)) type(label, text);
}

/**
 * Finds the box by its prompt, so it works only while no country is chosen; afterwards the box is
 * labelled with the country's name.
 */
async function chooseCountry(caption = '+233  Ghana') {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select a country' })));
  await act(async () => fireEvent.press(screen.getByLabelText(caption)));
}

/**
 * The country has to come before the phone number, because the phone field is not drawn until one
 * is chosen.
 */
async function fillWholeForm() {
  fillFields();
  await chooseCountry();
  type('Phone No.', '5550100');
  fireEvent.press(screen.getByRole('checkbox', { name: 'I agree with the' }));
}

describe('opening the page', () => {
  it('loads the countries, then the settings, without credentials, and shows the form', async () => {
    // A token from an earlier session is stored on purpose: without it, the missing authorization
    // header would prove nothing.
    const app = await openRegistration({ access_token: '1|old' });

    expect(apiPaths()).toEqual(['get-countries', 'general-setting']);
    for (const request of server.requests) expect(request.headers).not.toHaveProperty('authorization');
    expect(screen.getByRole('checkbox', { name: 'I agree with the' })).toBeTruthy();
    expect(app.stored['general-setting-key']).toContain('"agree":"1"');
  });

  it('after a refused settings request shows its error, then the form with the agreement and without the strong rules', async () => {
    server.use(http.get(apiPath('general-setting'), () => new HttpResponse('<html>oops</html>', { status: 500 })));
    await openRegistration();

    expect(errorTexts()).toEqual([['Server Error']]);
    expect(screen.getByRole('checkbox', { name: 'I agree with the' })).toBeTruthy();
    // "abc" has neither a digit nor a special character, so the strong rules would refuse it. The
    // missing message shows that those rules are off when the settings could not be read.
    fillFields({ Password: 'abc', 'Confirm Password': 'abc' });
    await tapSignUp();
    expect(screen.queryByText('Password must be contain 1 special character and number')).toBeNull();
  });

  /** The settings request fails once as each fetch the app runs on fails offline. */
  const offline: [string, () => void][] = [
    ["the browser's or React Native's fetch", () => server.use(http.get(apiPath('general-setting'), () => HttpResponse.error(), { once: true }))],
    [
      "Expo's fetch",
      () => {
        // The fetch in place before the spy is kept, so that all other requests still reach the
        // fake server.
        const answer = globalThis.fetch;
        let failed = false;
        jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
          // Only the first settings request fails. The flag lets the one made after "Retry"
          // through, as the once option does in the other case.
          if (failed || !String(input).includes('general-setting')) return answer(input, init);
          failed = true;
          return Promise.reject(new FetchError('java.net.UnknownHostException: Unable to resolve host'));
        });
      },
    ],
  ];
  it.each(offline)('offline on %s, shows the no-internet view, and "Retry" loads the page again', async (_, goOffline) => {
    goOffline();
    await renderApp({ page: { name: '/registration_screen' } });
    await screen.findByText('Retry');
    // The failure is reported by a snack bar as well as by the view, and just once.
    expect(errorTexts()).toEqual([['No internet connection']]);

    await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
    await screen.findByText('Register a new account');
    await chooseCountry();
    // The countries came twice, but each is listed once.
    await act(async () => fireEvent.press(screen.getByLabelText('Ghana')));
    expect(screen.getAllByLabelText('+233  Ghana')).toHaveLength(1);
  });
});

describe('a country list that could not be loaded', () => {
  // Each reply fails in a different way, and the message tells which: unusable content, an empty
  // list included, gives the format message, a refusal gives the server's own text in brackets,
  // and a 500 gives the server error.
  it.each([
    { what: 'an HTML page', reply: () => new HttpResponse('<html>Maintenance</html>', { headers: { 'content-type': 'text/html' } }), message: 'Bad Response Format!' },
    { what: 'an empty body', reply: () => new HttpResponse('', { status: 200 }), message: 'Bad Response Format!' },
    { what: 'a list of the wrong shape', reply: () => HttpResponse.json({ status: 'success', data: { countries: 'Ghana' } }), message: 'Bad Response Format!' },
    { what: 'an empty list', reply: () => HttpResponse.json({ status: 'success', data: { countries: [] } }), message: 'Bad Response Format!' },
    { what: 'a refusal', reply: () => HttpResponse.json({ status: 'error', message: { error: ['Countries are unavailable'] } }), message: '[Countries are unavailable]' },
    { what: 'a server failure', reply: () => new HttpResponse('oops', { status: 500 }), message: 'Server Error' },
  ])('after $what says "$message", and the sheet says so and loads it again', async ({ reply, message }) => {
    // The bad reply is used once, so the retry from the sheet gets the fake server's normal list.
    server.use(http.get(apiPath('get-countries'), reply, { once: true }));
    await openRegistration();
    expect(errorTexts()).toEqual([[message]]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Select a country' })));
    expect(screen.getByText('The list of countries could not be loaded')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The sheet stays open during the reload, and the new rows have to appear in it without its
    // being opened again.
    await waitFor(() => expect(screen.getByLabelText('+233  Ghana')).toBeTruthy());
    expect(screen.queryByText('The list of countries could not be loaded')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('+233  Ghana')));
    expect(screen.getByRole('button', { name: 'Ghana' })).toBeTruthy();
  });
});

describe('the field checks', () => {
  // Each case spoils one rule: "abcde" is one character short, "Secret#x" lacks a digit,
  // "Secret11" lacks a special character, and "SECRET#1" differs from the password only in case.
  it.each([
    [{ Username: '' }, 'Enter your username'],
    [{ Username: 'abcde' }, 'Username must be 6 character'],
    [{ Email: '' }, 'Enter your email'],
    [{ Email: 'new_user@ventori.test' }, 'Enter valid email'],
    [{ Password: '', 'Confirm Password': '' }, 'Enter your password'],
    [{ Password: 'Secret#x', 'Confirm Password': 'Secret#x' }, 'Password must be contain 1 special character and number'],
    [{ Password: 'Secret11', 'Confirm Password': 'Secret11' }, 'Password must be contain 1 special character and number'],
    [{ 'Confirm Password': 'SECRET#1' }, "Password doesn't match"],
  ])('%o shows "%s" under its field and sends nothing', async (fields, message) => {
    await openRegistration();
    fillFields(fields);
    await tapSignUp();

    expect(screen.getByText(message)).toBeTruthy();
    // Field errors belong under their fields, so the snack bar has to stay silent.
    expect(errors).not.toHaveBeenCalled();
    expect(server.requestsTo('register')).toEqual([]);
  });

  it('passes a six-character user name and a short password with a special character and a digit', async () => {
    await openRegistration();
    fillFields({ Username: 'abcdef', Password: '#1', 'Confirm Password': '#1' });
    await tapSignUp();
    // The country is asked for only after the field checks, so this message shows that the short
    // values passed them.
    expect(errorTexts()).toEqual([['Select a country']]);
  });

  it('with strong passwords off accepts any password that is not empty, and shows no checklist', async () => {
    server.use(settingsWith({ secure_password: '0', agree: '1' }));
    await openRegistration();
    // The focus is what would bring up the checklist, so its absence below is due to the setting
    // and not to an unfocused field.
    fireEvent(screen.getByLabelText('Password'), 'focus');
    fillFields({ Password: 'a', 'Confirm Password': 'a' });
    expect(screen.queryByLabelText('Has digit')).toBeNull();
    await tapSignUp();
    expect(errorTexts()).toEqual([['Select a country']]);
  });
});

describe('the password checklist', () => {
  it('shows from the password\'s focus until another field takes it, each rule turning green once met', async () => {
    await openRegistration();
    fireEvent(screen.getByLabelText('Password'), 'focus');
    expect(screen.getByRole('checkbox', { name: 'Has digit' })).not.toBeChecked();

    // Four characters with upper case, lower case and a digit, but no special character: the first
    // three rules are met, the last two are not.
    type('Password', 'abC1');
    const met = ['Has uppercase letter', 'Has lowercase letter', 'Has digit', 'Has special character', 'Min of 6 characters'].map(
      (rule) => screen.queryByRole('checkbox', { name: rule, checked: true }) !== null,
    );
    expect(met).toEqual([true, true, true, false, false]);

    // The tap on the button must leave the checklist standing; only the focus on another field,
    // next, takes it away.
    await tapSignUp();
    expect(screen.getByLabelText('Has digit')).toBeTruthy();
    fireEvent(screen.getByLabelText('Confirm Password'), 'focus');
    expect(screen.queryByLabelText('Has digit')).toBeNull();
  });
});

describe('signing up', () => {
  // Each tap is followed by mending just the step it complained about, so the three collected
  // messages also prove the order of the checks.
  it('stops at each missing step with its own message, one per tap, in order', async () => {
    await openRegistration();
    fillFields();

    await tapSignUp();
    await chooseCountry();
    expect(screen.getByText('+233')).toBeTruthy();
    await tapSignUp();
    type('Phone No.', '5550100');
    await tapSignUp();

    expect(errorTexts()).toEqual([['Select a country'], ['Enter your phone number'], ['You must agree with our privacy & policies']]);
    expect(server.requestsTo('register')).toEqual([]);
  });

  it('creates the account, stores it, sends the push token with the new credentials and opens e-mail verification', async () => {
    const app = await openRegistration({ 'remember me': 'true' });
    // Stands for a choice left over from the login page. It has to be gone from the session after
    // sign-up, while the stored "remember me" value remains.
    Get.put(SignInSession, () => new SignInSession(), { permanent: true }).rememberMe = true;
    await fillWholeForm();
    await tapSignUp();

    await waitFor(() => expect(Nav.currentRoute).toBe('/verify_email_screen'));
    // The whole body is compared, so an extra field fails too. The phone number and the dial code
    // travel separately, and the dial code has no plus sign.
    expect(Object.fromEntries(fieldsOf('register'))).toEqual({
      mobile: '5550100',
      email: 'new.user@ventori.test',
      agree: 'true',
      username: 'newuser',
      password: 'Secret#1',
      password_confirmation: 'Secret#1',
      country_code: 'GH',
      country: 'Ghana',
      mobile_code: '233',
    });
    expect(server.requestsTo('register')[0]?.headers).toMatchObject({ accept: 'application/json' });
    expect(server.requestsTo('register')[0]?.headers).not.toHaveProperty('authorization');
    expect(successes).toHaveBeenCalledWith(['[Registration successful]']);

    const user = server.state.accounts.users.find((candidate) => candidate.username === 'newuser');
    // The stored phone number is the dial code and the number joined: 233 and 5550100 give
    // 2335550100.
    expect(app.stored).toMatchObject({
      user_id: String(user?.id),
      access_type: 'Bearer',
      user_email: 'new.user@ventori.test',
      user_name: 'newuser',
      user_phone_number: '2335550100',
      'remember me': 'true',
    });
    // If the user was not found, the lookup falls to the key -1 and the check fails instead of
    // throwing.
    await waitFor(() => expect(server.state.accounts.deviceTokens[user?.id ?? -1]).toBe('device-token-1'));
    expect(server.requestsTo('get/device/token')[0]?.headers.authorization).toBe(`Bearer ${app.stored.access_token}`);
    expect(Get.find(SignInSession).rememberMe).toBeUndefined();
    expect(currentArgs()).toEqual([true, true, false]);
  });

  // A flag of 1 skips its verification page, while 0 or a missing flag leads to it, e-mail before
  // SMS. The first value handed to the e-mail page follows sv: false when it is 1, true when it is
  // missing.
  it.each([
    [{ ev: 1, sv: 1 }, '/profile_complete_screen', undefined],
    [{ ev: 0, sv: 1 }, '/verify_email_screen', [false, true, false]],
    [{ ev: 1, sv: 0 }, '/verify_sms_screen', [true, false]],
    [{}, '/verify_email_screen', [true, true, false]],
  ])('a new user with %o continues to %s', async (flags, route, args) => {
    // The status is in capitals here, and the app has to accept it as a success all the same.
    server.use(
      http.post(apiPath('register'), () =>
        HttpResponse.json({ status: 'SUCCESS', data: { access_token: 't', token_type: 'Bearer', user: { id: 9, ...flags } } }),
      ),
    );
    // The pages that follow ask the server with the new token.
    server.state.accounts.sessions.t = 1;
    const app = await openRegistration();
    await fillWholeForm();
    await tapSignUp();

    await waitFor(() => expect(Nav.currentRoute).toBe(route));
    expect(currentArgs()).toEqual(args);
    expect(app.stored).toMatchObject({ user_id: '9', user_phone_number: 'null', user_email: '' });
  });

  it('with no agreement asked for, shows no box and sends "agree" empty', async () => {
    server.use(settingsWith({ secure_password: '1', agree: '0' }));
    await openRegistration();
    fillFields();
    await chooseCountry();
    type('Phone No.', '5550100');
    expect(screen.queryByRole('checkbox', { name: 'I agree with the' })).toBeNull();
    await tapSignUp();

    await waitFor(() => expect(server.requestsTo('register')).toHaveLength(1));
    // An empty string means the field was sent without a value; a field left out would read as
    // null.
    expect(fieldsOf('register').get('agree')).toBe('');
  });

  it('shows the server\'s refusal and keeps what was typed', async () => {
    await openRegistration();
    await fillWholeForm();
    // The fake server already has an account of this name, so the refusal comes from the server
    // and not from the field checks.
    type('Username', 'verified');
    await tapSignUp();

    await waitFor(() => expect(errorTexts()).toEqual([['[The username has already been taken.]']]));
    expect(Nav.currentRoute).toBe('/registration_screen');
    expect(screen.getByLabelText('Username').props.value).toBe('verified');
    expect(screen.getByLabelText('Sign Up')).toBeTruthy();
  });

  // None of these replies carries a message of its own to show, so the app has to supply one, and
  // the form must be usable again afterwards.
  it.each([
    ['an empty 200', 'Bad Response Format!', () => new HttpResponse('', { status: 200 })],
    ['an HTML 502', 'Something went wrong', () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })],
    ['a refusal without messages', 'Something went wrong', () => HttpResponse.json({ status: 'error' })],
  ])('on %s shows "%s" and gives the button back', async (_, message, reply) => {
    server.use(http.post(apiPath('register'), reply));
    await openRegistration();
    await fillWholeForm();
    await tapSignUp();

    await waitFor(() => expect(errorTexts()).toEqual([[message]]));
    expect(screen.getByLabelText('Sign Up')).toBeTruthy();
    expect(Nav.currentRoute).toBe('/registration_screen');
  });

  it('sends one request for a double tap', async () => {
    server.use(http.post(apiPath('register'), async () => {
      // The pause keeps the first request open while the second tap arrives.
      await delay(50);
      return HttpResponse.json({ status: 'error', message: { error: 'No' } });
    }));
    await openRegistration();
    await fillWholeForm();
    // The button is looked up once and pressed twice, so the second tap does not depend on what
    // has been drawn in the meantime.
    const button = screen.getByLabelText('Sign Up');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(server.requestsTo('register')).toHaveLength(1);
  });

  it('swallows every tap on "Loading" while the request runs, and offers "Sign Up" again after the reply', async () => {
    let answer = () => {};
    // The promise runs its callback at once, so answer is already the real resolver when the
    // handler is installed. The reply then waits until the test calls it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(http.post(apiPath('register'), async () => {
      await answered;
      return HttpResponse.json({ status: 'error', message: { error: 'No' } });
    }));
    await openRegistration();
    await fillWholeForm();
    await tapSignUp();

    await tapLoadingInPlaceOf('Sign Up');
    expect(server.requestsTo('register')).toHaveLength(1);

    await act(async () => answer());
    // The promise stays resolved, so this second request is answered without a wait. Its arrival
    // proves the button works again.
    await tapSignUp();
    expect(server.requestsTo('register')).toHaveLength(2);
  });
});

it('sends one request for a tap while the new account is being stored, before the next step opens', async () => {
  await openRegistration();
  await fillWholeForm();
  // Holds back the write of the access token, which stops the sign-up between the server's reply
  // and the next page. It must be set before the tap.
  const tokenWrite = holdStoreWrite('access_token');
  await tapSignUp();
  await waitFor(() => expect(tokenWrite.reached()).toBe(true));

  // Whatever stands in the button's place then.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^(Sign Up|Loading)$/ })));
  tokenWrite.release();
  await waitFor(() => expect(Nav.currentRoute).toBe('/verify_email_screen'));
  expect(server.requestsTo('register')).toHaveLength(1);
});

it('opens no next step in another page\'s place when the account is made after its page was left', async () => {
  // A page that needs no sign-in lies below.
  await renderApp({ page: { name: RouteNames.onboardScreen } });
  await act(async () => {
    void Nav.toNamed(RouteNames.registrationScreen);
  });
  await screen.findByText('Register a new account');
  await fillWholeForm();
  const tokenWrite = holdStoreWrite('access_token');
  await tapSignUp();
  await waitFor(() => expect(tokenWrite.reached()).toBe(true));
  // The page is left while the token write is still held, so the rest of the sign-up finishes
  // without its page.
  await act(async () => Nav.back());

  tokenWrite.release();
  // The device token request shows that the sign-up carried on after the write was released, so
  // the unchanged stack is not just a sign that it stopped.
  await waitFor(() => expect(server.requestsTo('get/device/token')).toHaveLength(1));
  // Gives any late navigation a chance to happen before the stack is checked.
  await act(async () => {});

  expect(stack()).toEqual([RouteNames.onboardScreen]);
});

describe('leaving', () => {
  it.each(['Sign In', 'Back'])('"%s" opens the login page in place of this one', async (label) => {
    await openRegistration();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    await waitFor(() => expect(Nav.currentRoute).toBe('/login_screen'));
    // A single route in the stack shows that login replaced this page and was not laid on top of
    // it.
    expect(stack()).toEqual(['/login_screen']);
  });
});
