/*
 * Signs in demo users who still have checks to pass and follows them through the e-mail, SMS and
 * two-factor pages into the shell or back to login. `signIn` ends when the form is submitted, so
 * each test waits for the page it expects, either itself or through `passCheck`. The stored
 * "remember me" value is the state to watch: it must stay 'false' until the last check has passed,
 * because the next start goes by it.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, requestsTo, setUpBrowser, type AppSession } from './harness';
import { freshDemoUsers, submitSignIn } from './signIn';

const browser = setUpBrowser();
const DEMO_CODE = '123456';
const freshDemoUser = freshDemoUsers('verify');

async function storedRememberMe(app: AppSession): Promise<string | undefined> {
  // The key contains a space, and its value is text; undefined means that nothing has been stored.
  return (await app.readLocalStorage())['remember me'];
}

/** Opens the app at login (onboarding already done) and signs in with the demo password. */
async function signIn(t: TestContext, demoName: string, { rememberMe = false } = {}): Promise<AppSession> {
  const app = await browser.open(t, '/login_screen', { localStorage: { onboardKey: 'true' } });
  await submitSignIn(app, freshDemoUser(demoName), { rememberMe });
  return app;
}

/** Types the code on the page of `route` and taps "Verify". */
async function passCheck(app: AppSession, route: string, code = DEMO_CODE): Promise<void> {
  // The verification pages share the same field and button labels, so the route is checked first.
  // Otherwise the SMS code could be typed into the e-mail page that is still showing.
  await atRoute(app, route);
  await app.page.getByLabel('Verification code', { exact: true }).fill(code);
  await app.page.getByRole('button', { name: 'Verify', exact: true }).click();
}

describe('verification after login', () => {
  test('e-mail only: the code from the e-mail leads into the shell', async (t) => {
    const app = await signIn(t, 'verify_email');
    await atRoute(app, '/verify_email_screen');
    await app.waitForApiResponse('authorization');
    const token = (await app.readLocalStorage()).access_token;
    // The token is read from storage after sign-in, which ties the header to this session and not
    // to a fixed value.
    assert.equal(requestsTo(app, 'authorization')[0].headers.authorization, `Bearer ${token}`);

    await passCheck(app, '/verify_email_screen');
    await atRoute(app, '/bottom_nav_bar');
    // Comparing the list of bodies also proves that the code was sent once.
    assert.deepEqual(
      requestsTo(app, 'verify-email').map((request) => request.body),
      [`code=${DEMO_CODE}`],
    );
    assert.deepEqual(app.errors, []);
  });

  test('SMS only: a wrong code is refused with the server’s error, the right one leads into the shell', async (t) => {
    const app = await signIn(t, 'verify_sms');
    await passCheck(app, '/verify_sms_screen', '000000');
    await app.page.getByText(/The code is not correct/).waitFor();
    // A refused code leaves the user on the page, ready for another try.
    assert.equal(new URL(app.page.url()).pathname, '/verify_sms_screen');

    await passCheck(app, '/verify_sms_screen');
    await atRoute(app, '/bottom_nav_bar');
    // One request for the refused code and one for the accepted code.
    assert.equal(requestsTo(app, 'verify-mobile').length, 2);
    assert.deepEqual(app.errors, []);
  });

  test('e-mail and SMS, with "Remember Me": stored only once the last check has passed', async (t) => {
    const app = await signIn(t, 'verify_both', { rememberMe: true });
    await atRoute(app, '/verify_email_screen');
    // The box was ticked at login, yet the stored value is 'false' while checks are outstanding.
    assert.equal(await storedRememberMe(app), 'false');

    await passCheck(app, '/verify_email_screen');
    await atRoute(app, '/verify_sms_screen');
    // Passing the first of two checks is not enough either.
    assert.equal(await storedRememberMe(app), 'false');

    await passCheck(app, '/verify_sms_screen');
    await atRoute(app, '/bottom_nav_bar');
    assert.equal(await storedRememberMe(app), 'true');

    // The next start goes straight to the shell.
    await app.page.goto('/splash_screen');
    // Reached without login or codes, because the value stored is now 'true'.
    await atRoute(app, '/bottom_nav_bar');
    assert.deepEqual(app.errors, []);
  });

  test('two-factor, with "Remember Me": a start before the check passes asks for login again', async (t) => {
    const app = await signIn(t, 'two_factor', { rememberMe: true });
    await atRoute(app, '/two-factor-screen');
    await app.page.getByRole('button', { name: 'Verify', exact: true }).click();
    await app.page.getByText("Otp field can't be empty").waitFor();
    // An empty field is caught in the app, so no request goes out.
    assert.deepEqual(requestsTo(app, 'verify-g2fa'), []);

    // Loads the app afresh, as a restart would. With the check not passed it has to end at login
    // although "Remember Me" was ticked.
    await app.page.goto('/splash_screen');
    await atRoute(app, '/login_screen');
    assert.equal(await storedRememberMe(app), 'false');
    assert.deepEqual(app.errors, []);
  });

  test('two-factor: the authenticator code leads into the shell and stores the choice', async (t) => {
    const app = await signIn(t, 'two_factor', { rememberMe: true });
    await passCheck(app, '/two-factor-screen');
    await atRoute(app, '/bottom_nav_bar');
    assert.equal(await storedRememberMe(app), 'true');
    assert.deepEqual(app.errors, []);
  });

  test('the back arrow of the SMS page returns to login', async (t) => {
    const app = await signIn(t, 'verify_sms');
    await atRoute(app, '/verify_sms_screen');
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await atRoute(app, '/login_screen');
    assert.deepEqual(app.errors, []);
  });
});
