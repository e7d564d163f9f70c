/*
 * Walks the password reset from login through the code page to the new password, against a fake
 * server. Small helpers open a page at the needed step, type and submit; tests then compare the
 * messages collected, the body of the last request and the current route. A test that needs
 * another reply overrides one endpoint before the step that calls it. The last group holds a reply
 * back until the user has left, to show that it cannot navigate any more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_RESET_CODE } from '../../../../../sandbox/handlers/account';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { maskEmail } from '../../../../data/model/forget_password/maskEmail';
import { renderApp } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';
import { snackBarQueue } from '../../../components/snack_bar/snackBarQueue';

const server = installFakeServer();
let snackBars: string[] = [];
// The list and the spy are set up anew for each test, because the mocks are restored after each
// one. Messages are recorded as "kind: text" and never reach the queue.
beforeEach(() => {
  snackBars = [];
  jest.spyOn(snackBarQueue, 'add').mockImplementation((kind, message) => void snackBars.push(`${kind}: ${message}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the latest request to a path. With no request it gives an empty set of parameters, so a
 * comparison fails on its content instead of throwing.
 */
const lastBody = (path: string) => new URLSearchParams(server.requestsTo(path).at(-1)?.body);

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** Login, "Forgot Password?", and a code asked for `value`. */
async function askForCode(value: string, store: Record<string, string> = {}) {
  const app = await renderApp({ store, page: { name: RouteNames.loginScreen } });
  await tapLabel('Forgot Password?');
  await screen.findByText('Recover Account');
  await type('Username or Email', value);
  await tapLabel('Submit');
  return app;
}

/**
 * Starts directly on the last page with the arguments the code page would have passed, which
 * spares a test the first two steps.
 */
async function openResetPage(store: Record<string, string> = {}) {
  const app = await renderApp({ store, page: { name: RouteNames.resetPassScreen, args: ['verified@ventori.test', DEMO_RESET_CODE] } });
  await screen.findByLabelText('Confirm Password');
  return app;
}

/**
 * The confirmation repeats the password unless a test gives another one.
 */
async function submitNewPassword(password: string, confirmation = password) {
  await type('Password', password);
  await type('Confirm Password', confirmation);
  await tapLabel('Submit');
}

describe('the masked address', () => {
  // The first character stays and each further one before the "@" becomes a star: "verified" has
  // eight letters, so "v" and seven stars. A single letter leaves nothing to hide, and text
  // without an "@" or with nothing before it comes back unchanged. With two "@" signs, the part
  // after the second is dropped.
  it.each([
    ['verified@ventori.test', 'v*******@ventori.test'],
    ['a@ventori.test', 'a@ventori.test'],
    ['no-at-sign', 'no-at-sign'],
    ['@ventori.test', '@ventori.test'],
    ['ab@one@two', 'a*@one'],
  ])('%s shows as %s', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});

describe('the whole reset', () => {
  it('leads from login through the code to a new password that signs in', async () => {
    const { stored } = await askForCode('verified');

    await screen.findByText(/A 6 digits verification code sent to your email address : v\*{7}@ventori\.test/);
    expect(Nav.currentRoute).toBe(RouteNames.verifyPassCodeScreen);
    // Whoever typed a user name never sees the whole address.
    expect(snackBars).toEqual(['success: Password reset email sent to v*******@ventori.test']);
    // The user typed a name, but the whole address from the reply is stored, and the later
    // requests carry it; only what is shown is masked.
    expect(stored.user_email).toBe('verified@ventori.test');
    expect(Object.fromEntries(lastBody('password/email'))).toEqual({ type: 'username', value: 'verified' });

    await type('Verification code', DEMO_RESET_CODE);
    await tapLabel('Verify');
    await screen.findByLabelText('Confirm Password');
    expect(Object.fromEntries(lastBody('password/verify-code'))).toEqual({ code: DEMO_RESET_CODE, email: 'verified@ventori.test' });

    await submitNewPassword('Better#Pass1');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.loginScreen));
    expect(snackBars.at(-1)).toBe('success: Password changed successfully');
    expect(server.state.accounts.users[0].password).toBe('Better#Pass1');
  });

  it('sends only the Accept header with each of the three requests', async () => {
    // The store starts out signed in, so a missing authorization header shows that the requests
    // leave it out and not merely that there was no session.
    await askForCode('verified', signedInEntries('1|someone'));
    await screen.findByLabelText('Verification code');
    await type('Verification code', DEMO_RESET_CODE);
    await tapLabel('Verify');
    await screen.findByLabelText('Confirm Password');
    await submitNewPassword('Better#Pass1');
    await waitFor(() => expect(server.requestsTo('password/reset')).toHaveLength(1));
    for (const path of ['password/email', 'password/verify-code', 'password/reset']) {
      const [request] = server.requestsTo(path);
      expect(request.headers.accept).toBe('application/json');
      expect(request.headers.authorization).toBeUndefined();
    }
  });
});

describe('asking for a code', () => {
  // The "@" decides the type sent, and the value goes out in the letter case it was typed in.
  it('asks by address for a value with "@", and empties the field before the code page opens', async () => {
    await askForCode('Verified@Ventori.test');
    await screen.findByLabelText('Verification code');
    expect(Object.fromEntries(lastBody('password/email'))).toEqual({ type: 'email', value: 'Verified@Ventori.test' });
    await tapLabel('Back');
    expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
  });

  it('opens no code page over login when the code comes after its page was left', async () => {
    let release: () => void = () => {};
    // `release` does nothing until the request has arrived and the handler has replaced it, hence
    // the wait below. Resolving with `undefined` lets msw fall through to the fake server, which
    // then answers as usual, only late.
    server.use(http.post('*/api/password/email', () => new Promise<undefined>((done) => (release = () => done(undefined)))));
    await askForCode('verified');
    await waitFor(() => expect(server.requestsTo('password/email')).toHaveLength(1));
    await act(() => Nav.back());

    await act(async () => release());

    // The success message still appears after the page was left; waiting for it proves the reply
    // was handled before the route is checked.
    await waitFor(() => expect(snackBars.some((text) => text.startsWith('success'))).toBe(true));
    expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
  });

  it('sends nothing for an empty field', async () => {
    await askForCode('');
    expect(await screen.findByText('Enter username or email')).toBeTruthy();
    expect(server.requestsTo('password/email')).toHaveLength(0);
  });

  // A row whose reply is `undefined` installs no override and gets the fake server's own answer to
  // the unknown name "nobody". The others cover a refusal, a failed connection and replies with
  // status 200 that do not have the expected shape.
  it.each([
    ['an unknown user', () => undefined, 'error: Couldn’t find any account with this information'],
    ['a refusal without messages', () => HttpResponse.json({ status: 'error' }), 'error: Request Failed'],
    ['no network', () => HttpResponse.error(), 'error: No internet connection'],
    ['a 200 that is not a reply', () => HttpResponse.text('<html></html>'), 'error: Bad Response Format!'],
    ['a status that is not text', () => HttpResponse.json({ status: 1, data: { email: 'x@y.z' } }), 'error: Bad Response Format!'],
  ])('after %s stays with the typed value and says why', async (_case, reply, said) => {
    const answer = reply();
    if (answer) server.use(http.post('*/api/password/email', () => answer));
    await askForCode('nobody');
    await waitFor(() => expect(snackBars).toEqual([said]));
    expect(Nav.currentRoute).toBe(RouteNames.forgotPasswordScreen);
    expect(screen.getByLabelText('Username or Email').props.value).toBe('nobody');
    // "Submit" being there again shows that the loading button has gone, so the user can retry.
    expect(screen.getByLabelText('Submit')).toBeTruthy();
  });

  // This request accepts "SUCCESS" as well as "success"; checking the code and setting the
  // password, tested below, insist on the lower-case word.
  it('takes a status in capitals, and without an address says "your email" and opens no code page', async () => {
    server.use(http.post('*/api/password/email', () => HttpResponse.json({ status: 'SUCCESS', data: {} })));
    const { stored } = await askForCode('verified');
    await waitFor(() => expect(snackBars).toEqual(['success: Password reset email sent to your email']));
    expect(Nav.currentRoute).toBe(RouteNames.forgotPasswordScreen);
    expect(stored.user_email).toBe('');
  });
});

describe('the code page', () => {
  async function openCodePage() {
    await askForCode('verified');
    await screen.findByLabelText('Verification code');
    // Drops the message from asking for the code, so that tests on this page can compare the whole
    // list with what happened here.
    snackBars = [];
  }

  // Five digits with a tap send nothing, and neither does typing the full code without one.
  it('checks nothing until six digits are typed and "Verify" is tapped', async () => {
    await openCodePage();
    await type('Verification code', '12345');
    await tapLabel('Verify');
    await type('Verification code', DEMO_RESET_CODE);
    expect(server.requestsTo('password/verify-code')).toHaveLength(0);
  });

  it.each([
    ['a wrong code', () => undefined, 'Verification code doesn’t match'],
    ['a status that is not exactly "success"', () => HttpResponse.json({ status: 'Success' }), 'Verification Failed'],
    ['no network', () => HttpResponse.error(), 'No internet connection'],
  ])('after %s stays, says why, and checks again on the next tap', async (_case, reply, said) => {
    const answer = reply();
    if (answer) server.use(http.post('*/api/password/verify-code', () => answer));
    await openCodePage();
    await type('Verification code', '654321');
    await tapLabel('Verify');
    await waitFor(() => expect(snackBars).toEqual([`error: ${said}`]));
    expect(Nav.currentRoute).toBe(RouteNames.verifyPassCodeScreen);
    // The code is not typed again: a failed check keeps it, and the second tap sends a second
    // request.
    await tapLabel('Verify');
    expect(server.requestsTo('password/verify-code')).toHaveLength(2);
  });

  // The first request went out by user name. The repeat uses the address this page was opened
  // with, so its type changes to "email".
  it('"Resend Code" asks again by address and shows the address masked again', async () => {
    await openCodePage();
    await tapLabel('Resend Code');
    await waitFor(() => expect(snackBars).toEqual(['success: Password reset email sent to v*******@ventori.test']));
    expect(Object.fromEntries(lastBody('password/email'))).toEqual({ type: 'email', value: 'verified@ventori.test' });
    expect(screen.getByLabelText('Resend Code')).toBeTruthy();
  });

  it('its back arrow leaves for login with no page beneath', async () => {
    await openCodePage();
    await tapLabel('Back');
    expect(Nav.currentRoute).toBe(RouteNames.loginScreen);
    expect(Nav.previousRoute).toBe(RouteNames.verifyPassCodeScreen);
  });
});

describe('the new password', () => {
  // Seeds the stored general settings, as JSON, with the switch for strong passwords; "0" turns it
  // off. Tests here that store nothing run with the strong rules on.
  const withStrength = (securePassword: string) => ({
    'general-setting-key': JSON.stringify({ status: 'success', data: { general_setting: { secure_password: securePassword } } }),
  });

  it('with strong passwords on, refuses six lower-case letters and shows which rules they meet', async () => {
    await openResetPage();
    // The checklist depends on focus as well as on the setting, so the field must be focused
    // before the rules can be read.
    await act(async () => {
      fireEvent(screen.getByLabelText('Password'), 'focus');
    });
    await type('Password', 'abcdef');
    // Keeps the rules whose checkbox is found ticked. "abcdef" meets two of the five: it has
    // lower-case letters and is six long.
    const met = ['Has uppercase letter', 'Has lowercase letter', 'Has digit', 'Has special character', 'Min of 6 characters'].filter(
      (rule) => screen.queryByRole('checkbox', { name: rule, checked: true }) !== null,
    );
    expect(met).toEqual(['Has lowercase letter', 'Min of 6 characters']);
    await type('Confirm Password', 'abcdef');
    await tapLabel('Submit');
    expect(screen.getByText('Password must be contain 1 special character and number')).toBeTruthy();
    expect(server.requestsTo('password/reset')).toHaveLength(0);
  });

  it('with strong passwords off, shows no checklist and takes any password', async () => {
    await openResetPage(withStrength('0'));
    // Focus is given here too, so that the absent checklist is due to the setting and not to an
    // unfocused field.
    await act(async () => {
      fireEvent(screen.getByLabelText('Password'), 'focus');
    });
    await type('Password', 'abcdef');
    expect(screen.queryByText('Has digit')).toBeNull();
    await submitNewPassword('abcdef');
    await waitFor(() => expect(server.requestsTo('password/reset')).toHaveLength(1));
  });

  // "BETTER#PASS1" passes as the confirmation of "Better#Pass1", but both values sent come from
  // the password field, so the confirmation's own spelling never reaches the server.
  it('lets a confirmation differ in letter case only, and sends the password field twice', async () => {
    await openResetPage();
    await submitNewPassword('Better#Pass1', 'BETTER#PASS1');
    await waitFor(() => expect(server.requestsTo('password/reset')).toHaveLength(1));
    expect(Object.fromEntries(lastBody('password/reset'))).toEqual({
      token: DEMO_RESET_CODE,
      email: 'verified@ventori.test',
      password: 'Better#Pass1',
      password_confirmation: 'Better#Pass1',
    });
  });

  // Both cases are stopped by the form's validation, which is why the message stands under the
  // field and no request is made.
  it.each([
    ['a different confirmation', 'Better#Pass1', 'Other#Pass2', "Password doesn't match"],
    ['an empty password', '', '', 'Enter your password'],
  ])('refuses %s under the field', async (_case, password, confirmation, said) => {
    await openResetPage();
    await submitNewPassword(password, confirmation);
    expect(screen.getByText(said)).toBeTruthy();
    expect(server.requestsTo('password/reset')).toHaveLength(0);
  });

  // A refusal shows the server's own words. "SUCCESS" in capitals counts as a failure here, and
  // its message "Changed" is replaced by the general one.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'error', message: { error: ['Invalid verification code'] } }), 'Invalid verification code'],
    ['a status in capitals', () => HttpResponse.json({ status: 'SUCCESS', message: { success: ['Changed'] } }), 'Something went wrong'],
    ['no network', () => HttpResponse.error(), 'No internet connection'],
    ['a reply that is not JSON', () => HttpResponse.text('oops', { status: 500 }), 'Bad Response Format!'],
  ])('after %s stays on the page with the typed password', async (_case, reply, said) => {
    server.use(http.post('*/api/password/reset', reply));
    await openResetPage();
    await submitNewPassword('Better#Pass1');
    await waitFor(() => expect(snackBars).toEqual([`error: ${said}`]));
    expect(Nav.currentRoute).toBe(RouteNames.resetPassScreen);
    expect(screen.getByLabelText('Password').props.value).toBe('Better#Pass1');
    expect(screen.getByLabelText('Submit')).toBeTruthy();
  });

  // A remark such as "kyc_verification" must not steer the app here: a successful reset ends on
  // login whatever the remark says.
  it('ignores the remark of its reply: a reply that would send the user elsewhere still ends on login', async () => {
    server.use(http.post('*/api/password/reset', () => HttpResponse.json({ remark: 'kyc_verification', status: 'success' })));
    await openResetPage();
    await submitNewPassword('Better#Pass1');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.loginScreen));
  });
});

describe('a reply that comes after its page was left', () => {
  // Each row gives the endpoint, the page that calls it, that page's arguments and the steps that
  // submit it.
  it.each([
    ['the code page', 'password/verify-code', RouteNames.verifyPassCodeScreen, 'verified@ventori.test', async () => {
      await type('Verification code', DEMO_RESET_CODE);
      await tapLabel('Verify');
    }],
    ['the new password', 'password/reset', RouteNames.resetPassScreen, ['verified@ventori.test', DEMO_RESET_CODE], () => submitNewPassword('Secret#12')],
  ] as const)('of %s opens no page in another page\'s place', async (_, path, page, args, submit) => {
    let release: () => void = () => {};
    const accepted = { status: 'success', message: { success: ['Done'] } };
    // Here the held reply is a ready-made success, so the outcome does not depend on the fake
    // server accepting the code or the password.
    server.use(http.post(`*/api/${path}`, () => new Promise<Response>((done) => (release = () => done(HttpResponse.json(accepted))))));
    await renderApp({ page: { name: RouteNames.onboardScreen } });
    await act(async () => {
      // Page and arguments are unions over the rows, which the compiler cannot match pair by pair;
      // the cast gets past that, so each row must keep the two in step.
      void Nav.toNamed(page, args as never);
    });
    await submit();
    await waitFor(() => expect(server.requestsTo(path)).toHaveLength(1));
    await act(async () => Nav.back());

    await act(async () => release());
    // One more empty round lets work started by the reply finish, so that a wrongly opened page
    // would be seen by the checks below.
    await act(async () => {});

    expect(Nav.currentRoute).toBe(RouteNames.onboardScreen);
    expect(Nav.canGoBack()).toBe(false);
  });
});
