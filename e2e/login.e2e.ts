import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, requestsTo, setUpBrowser, type AppSession } from './harness';
import { freshDemoUsers, openLogin as openLoginOf, submitSignIn, type SignInOptions } from './signIn';

const browser = setUpBrowser();
const freshDemoUser = freshDemoUsers('login');

/** The app starts at the splash, which opens the login page once onboarding is done. */
const openLogin = (t: TestContext, stored?: Record<string, string>) => openLoginOf(browser, t, stored);

interface Credentials {
  token: string;
  type: string;
}

/** Fills in the form, taps "Sign In" and returns the credentials the server answered with. */
async function signIn(app: AppSession, login: string, options?: SignInOptions): Promise<Credentials> {
  const reply = app.page.waitForResponse((response) => new URL(response.url()).pathname === '/api/login');
  await submitSignIn(app, login, options);
  const body = (await (await reply).json()) as { data?: { access_token?: string; token_type?: string } };
  return { token: body.data?.access_token ?? '', type: body.data?.token_type ?? '' };
}

describe('login', () => {
  const roads: [string, string][] = [
    ['verified', '/bottom_nav_bar'],
    ['incomplete', '/profile_complete_screen'],
    ['verify_email', '/verify_email_screen'],
    ['verify_sms', '/verify_sms_screen'],
    ['verify_both', '/verify_email_screen'],
    ['two_factor', '/two-factor-screen'],
  ];
  for (const [demoName, route] of roads) {
    test(`"${demoName}" lands on ${route}`, async (t) => {
      const app = await openLogin(t);
      await signIn(app, freshDemoUser(demoName));
      await atRoute(app, route);
      assert.deepEqual(app.errors, []);
    });
  }

  test('signs in by e-mail address too, and stores "Remember Me" when nothing is left to check', async (t) => {
    const app = await openLogin(t);
    await signIn(app, `${freshDemoUser('verified')}@ventori.test`, { rememberMe: true });
    await atRoute(app, '/bottom_nav_bar');
    assert.equal((await app.readLocalStorage())['remember me'], 'true');
  });

  test('keeps "Remember Me" stored as false while a check is outstanding', async (t) => {
    const app = await openLogin(t);
    await app.page.evaluate(() => window.localStorage.setItem('remember me', 'true'));
    await signIn(app, freshDemoUser('two_factor'), { rememberMe: true });
    await atRoute(app, '/two-factor-screen');
    assert.equal((await app.readLocalStorage())['remember me'], 'false');
  });

  test("shows the server's error for a wrong password and stays", async (t) => {
    const app = await openLogin(t);
    await signIn(app, freshDemoUser('verified'), { password: 'wrong-password' });
    await app.page.getByText('The provided credentials are incorrect').waitFor();
    assert.equal(new URL(app.page.url()).pathname, '/login_screen');
    assert.equal((await app.readLocalStorage()).access_token, undefined);
  });

  test('asks for both fields and sends nothing while one is empty', async (t) => {
    const app = await openLogin(t);
    await app.page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await app.page.getByText('Please fill out this field').nth(1).waitFor();

    await app.page.getByLabel('Username or Email', { exact: true }).fill('verified');
    await app.page.getByRole('button', { name: 'Sign In', exact: true }).click();
    assert.equal(await app.page.getByText('Please fill out this field').count(), 1);
    assert.deepEqual(requestsTo(app, 'login'), []);
  });

  test('every authorised request after login carries the stored type and token', async (t) => {
    const app = await openLogin(t);
    const { token, type } = await signIn(app, freshDemoUser('verified'));
    await atRoute(app, '/bottom_nav_bar');
    await app.waitForApiResponse('get/device/token');

    assert.notEqual(token, '');
    assert.equal(requestsTo(app, 'login')[0].headers.authorization, undefined);
    const [upload] = requestsTo(app, 'get/device/token');
    assert.equal(upload.body, 'token=');
    const authorised = app.apiRequests.filter((request) => request.headers.authorization !== undefined);
    assert.ok(authorised.length > 0);
    for (const request of authorised) assert.equal(request.headers.authorization, `${type} ${token}`, request.path);
  });

  test('the profile upload after login carries "Bearer " and the token, then opens the shell', async (t) => {
    const app = await openLogin(t);
    const { token } = await signIn(app, freshDemoUser('incomplete'));
    await atRoute(app, '/profile_complete_screen');
    await app.page.getByLabel('First Name', { exact: true }).fill('Ines');
    await app.page.getByLabel('Last Name', { exact: true }).fill('Duarte');
    await app.page.getByRole('button', { name: 'Update Profile', exact: true }).click();
    await atRoute(app, '/bottom_nav_bar');

    const [upload] = requestsTo(app, 'user-data-submit');
    assert.equal(upload.headers.authorization, `Bearer ${token}`);
    assert.match(upload.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    assert.match(upload.body, /name="firstname"\r\n\r\nInes\r\n/);
    await app.page.getByText('Profile completed successfully').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
