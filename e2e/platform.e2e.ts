/*
 * Browser tests of the Google sign-in button and of push messages that arrive while the page is
 * open. One sign-in test turns the button on by rewriting the settings reply and follows the login
 * to its request and stored keys; the other leaves the switch alone. The push tests put a
 * recording proxy over window.Notification, hand messages to the app through a hook on window and
 * read back what was constructed. The recorder lives in the loaded page, so it must be installed
 * before the delivery and is lost on a reload.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { atRoute, requestsTo, setUpBrowser, type AppSession } from './harness';
import { withGoogleSignInOn } from './signIn';
import { formOf } from './uploads';

const browser = setUpBrowser();

/** The login page after the splash, with onboarding done and nothing else stored. */
async function openLogin(t: TestContext, { googleOn = false } = {}): Promise<AppSession> {
  const app = await browser.open(t, '/splash_screen', { localStorage: { onboardKey: 'true' } });
  if (googleOn) {
    await withGoogleSignInOn(app.page);
    // The route is added after the first load, which may already have had its settings reply.
    // Loading the splash again makes the app start with the route in place.
    await app.page.goto('/splash_screen');
  }
  await app.page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
  return app;
}

describe('Google sign-in', () => {
  test('with "google_login" "1" the stand-in account signs in, is remembered and reaches the shell', async (t) => {
    const app = await openLogin(t, { googleOn: true });
    const google = app.page.getByRole('button', { name: 'Sign in with Google' });
    await google.waitFor();
    assert.equal(await app.page.getByText('Or Sign in with').count(), 1);
    await app.screenshot('login-with-google');

    await google.click();
    await atRoute(app, '/bottom_nav_bar');
    const [request] = requestsTo(app, 'social-login');
    assert.deepEqual(formOf(request.body), {
      id: 'stand-in-google-user',
      email: 'verified@ventori.test',
      provider: 'email',
    });
    // Nobody is signed in yet, so the request must carry no bearer token.
    assert.equal(request.headers.authorization, undefined);
    const stored = await app.readLocalStorage();
    assert.equal(stored['remember me'], 'true');
    assert.equal(stored.user_email, 'verified@ventori.test');
    assert.deepEqual(app.errors, []);
  });

  test('with the switch off the login page offers no Google sign-in', async (t) => {
    const app = await openLogin(t);
    // count() reads the page as it stands and does not wait, so this relies on openLogin having
    // waited for the form.
    assert.equal(await app.page.getByRole('button', { name: 'Sign in with Google' }).count(), 0);
    assert.equal(await app.page.getByText('Or Sign in with').count(), 0);
  });
});

interface ShownNotification {
  title: string;
  body?: string;
  tag?: string;
  data?: string;
}

// Given as text: the suite's compiler would wrap a function's inner names in a helper the page lacks.
const RECORD_NOTIFICATIONS = `
  window.shownNotifications = [];
  window.Notification = new Proxy(window.Notification, {
    construct: (Real, [title, options]) => {
      window.shownNotifications.push({ title, body: options?.body, tag: options?.tag, data: options?.data });
      return Reflect.construct(Real, [title, options]);
    },
    get: (Real, key) => Reflect.get(Real, key),
  });
`;

/** Keeps a copy of every browser notification the page makes from now on. */
async function recordNotifications(page: Page): Promise<() => Promise<ShownNotification[]>> {
  await page.evaluate(RECORD_NOTIFICATIONS);
  // The list stays in the page; each call of the returned function fetches a copy of it as it is
  // at that moment.
  return () => page.evaluate(() => (window as unknown as { shownNotifications: ShownNotification[] }).shownNotifications);
}

function deliver(page: Page, message: unknown): Promise<void> {
  // The cast lets a test push a message of any shape. If the hook is absent the evaluation throws
  // and the test fails here, and if it returns a promise, evaluate waits for it.
  return page.evaluate((pushed) => window.__ventoriPush!.deliver(pushed as never), message);
}

const PAYMENT = {
  notification: { title: 'Payment received', body: '$25.00 from Vera', android: {} },
  data: { type: 'deposit', trx: 'TRX42' },
};

describe('push messages in the foreground', () => {
  test('show as browser notifications once allowed, each with its own tag and the data as JSON', async (t) => {
    const app = await openLogin(t);
    // The permission belongs to the browser context and has to be granted before the delivery; the
    // last test of this group leaves it out on purpose.
    await app.context.grantPermissions(['notifications']);
    const shown = await recordNotifications(app.page);

    await deliver(app.page, PAYMENT);
    // The same message goes out twice because a browser replaces a notification whose tag is
    // already on show; with equal tags the second payment would hide the first.
    await deliver(app.page, PAYMENT);
    const notifications = await shown();
    assert.equal(notifications.length, 2);
    for (const notification of notifications) {
      assert.equal(notification.title, 'Payment received');
      assert.equal(notification.body, '$25.00 from Vera');
      // Missing data falls back to an empty string, which JSON.parse rejects, so the test fails
      // instead of passing over it.
      assert.deepEqual(JSON.parse(notification.data ?? ''), PAYMENT.data);
    }
    assert.notEqual(notifications[0].tag, notifications[1].tag);
    assert.deepEqual(app.errors, []);
  });

  test('a data-only message shows nothing', async (t) => {
    const app = await openLogin(t);
    await app.context.grantPermissions(['notifications']);
    const shown = await recordNotifications(app.page);
    await deliver(app.page, { data: { type: 'sync' } });
    // The message has a data part but no notification part, so there is no title or body to show.
    assert.deepEqual(await shown(), []);
  });

  test('nothing shows while notifications are not allowed, and the app goes on', async (t) => {
    const app = await openLogin(t);
    const shown = await recordNotifications(app.page);
    await deliver(app.page, PAYMENT);
    assert.deepEqual(await shown(), []);
    // The login page must still be standing after the message that could not be shown.
    await app.page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  });
});
