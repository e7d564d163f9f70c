import assert from 'node:assert/strict';
import type { TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO_TOKEN } from '../sandbox/handlers/home';
import { button, type AppSession, type BrowserFixture } from './harness';

/**
 * Sign-in names of fresh copies of demo users ("verify_email+login3…"): suites run side by side
 * against one sandbox, and their roads change their users' flags.
 */
export function freshDemoUsers(suite: string): (demoName: string) => string {
  let runs = 0;
  return (demoName) => {
    runs += 1;
    return `${demoName}+${suite}${runs}${process.pid}`;
  };
}

/** Signs `login` in through the API, as the login page would, and returns the session's token. */
export async function signInThroughApi(login: string): Promise<string> {
  const body = new URLSearchParams({ username: login, password: 'password' });
  const response = await fetch(new URL('api/login', process.env.E2E_BASE_URL), { method: 'POST', body });
  const reply = (await response.json()) as { data?: { access_token?: string } };
  assert.ok(reply.data?.access_token, 'the sandbox signs the demo user in');
  return reply.data.access_token;
}

/** What a remembered sign-in leaves stored; by default the sandbox's fixed session of its "verified" demo user. */
export function signedInStore(token = DEMO_TOKEN): Record<string, string> {
  return { onboardKey: 'true', 'remember me': 'true', access_token: token, access_type: 'Bearer' };
}

/** The app from its splash, onboarding done, at the login page. */
export async function openLogin(browser: BrowserFixture, t: TestContext, stored: Record<string, string> = {}): Promise<AppSession> {
  const app = await browser.open(t, '/splash_screen', { localStorage: { onboardKey: 'true', ...stored } });
  await button(app.page, 'Sign In').waitFor();
  return app;
}

export interface SignInOptions {
  password?: string;
  rememberMe?: boolean;
}

/** Fills in the login form and taps "Sign In". */
export async function submitSignIn(app: AppSession, login: string, { password = 'password', rememberMe = false }: SignInOptions = {}): Promise<void> {
  await app.page.getByLabel('Username or Email', { exact: true }).last().fill(login);
  await app.page.getByLabel('Password', { exact: true }).last().fill(password);
  if (rememberMe) await app.page.getByRole('checkbox', { name: 'Remember Me' }).click();
  await button(app.page, 'Sign In').click();
}

/** Every general-setting reply of this page turns Google sign-in on, whatever the server says. */
export async function withGoogleSignInOn(page: Page): Promise<void> {
  await page.route('**/api/general-setting', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { general_setting: Record<string, string> } };
    body.data.general_setting.google_login = '1';
    await route.fulfill({ response, json: body });
  });
}

/** The app on the wallet tab of `username`, signed in through the API, whose e-mail address the login stored besides `stored`. */
export async function openWalletTab(browser: BrowserFixture, t: TestContext, username: string, stored: Record<string, string> = {}): Promise<AppSession> {
  const token = await signInThroughApi(username);
  const app = await browser.open(t, '/', { localStorage: { ...signedInStore(token), user_email: `${username}@ventori.test`, ...stored } });
  await app.page.getByText('My Groups').first().waitFor();
  await app.page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  return app;
}
