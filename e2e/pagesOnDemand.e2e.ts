/*
 * Browser tests that watch which scripts the app asks for and what it shows when one of them
 * cannot be fetched. The first test records script names over a reload and a tab change. The
 * others put a route in front of one script, abort its early requests, tap "Retry" on the offline
 * view and check how often the route ran. Each route has to stand before the step that makes the
 * app ask for its script.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { AppSession } from './harness';
import { setUpBrowser } from './harness';
import { openLogin, signedInStore } from './signIn';

const browser = setUpBrowser();

/** The script files the page asked for, by their names without the content hash. */
function recordScripts(app: AppSession): string[] {
  const names: string[] = [];
  app.page.on('request', (request) => {
    // A path ending in "/walletScreens-", 32 hex digits and ".js" gives "walletScreens". Scripts
    // without such a hash are left out of the list.
    const file = new URL(request.url()).pathname.match(/\/([^/]+)-[0-9a-f]{32}\.js$/);
    if (file) names.push(file[1]);
  });
  return names;
}

/** A refused request is reported by the browser itself; anything else is the app's. */
const appErrors = (app: AppSession) => app.errors.filter((error) => !error.includes('Failed to load resource'));

describe('pages on demand', () => {
  test('a returning user reaches home on the first load alone; another tab brings its feature code and the shared code', async (t) => {
    const app = await browser.open(t, '/', { localStorage: signedInStore() });
    // The listener hears only requests made after it is attached, so the page is reloaded to
    // record a whole first load.
    const scripts = recordScripts(app);
    await app.page.reload();
    await app.page.getByText('My Groups').first().waitFor();
    assert.deepEqual(scripts.filter((name) => name.endsWith('Screens') || name === '__common'), []);

    await app.page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    await app.page.getByText('Latest Transactions').waitFor();
    // Sorted because the two files may be asked for in either order. A file fetched twice would
    // appear twice and fail the comparison.
    assert.deepEqual(scripts.filter((name) => name.endsWith('Screens') || name === '__common').sort(), ['__common', 'walletScreens']);
    assert.deepEqual(appErrors(app), []);
  });

  test('when the shared code cannot be fetched the page shows the offline view, and "Retry" opens it', async (t) => {
    const app = await openLogin(browser, t);
    let refused = 0;
    // The count is read before it grows: the first request sees 0 and is aborted, the second sees
    // 1 and goes through. The final 2 therefore means one refusal and one retry.
    await app.page.route('**/__common-*.js', (route) => (refused++ > 0 ? route.continue() : route.abort('internetdisconnected')));

    await app.page.getByRole('button', { name: 'Create an account' }).click();
    await app.page.getByText('No internet connection').waitFor();
    await app.page.getByRole('button', { name: 'Retry' }).click();

    await app.page.getByText('Register a new account').waitFor();
    assert.equal(refused, 2);
    assert.deepEqual(appErrors(app), []);
  });

  test('a page whose code cannot be fetched shows the offline view, and "Retry" opens it', async (t) => {
    const app = await openLogin(browser, t);
    let refused = 0;
    await app.page.route('**/registrationScreens-*.js', (route) => {
      if (refused++ > 0) return route.continue();
      return route.abort('internetdisconnected');
    });

    await app.page.getByRole('button', { name: 'Create an account' }).click();
    await app.page.getByText('No internet connection').waitFor();
    await app.screenshot('page-code-refused');
    await app.page.getByRole('button', { name: 'Retry' }).click();

    await app.page.getByText('Register a new account').waitFor();
    assert.equal(refused, 2);
    assert.equal(new URL(app.page.url()).pathname, '/registration_screen');
    assert.deepEqual(appErrors(app), []);
  });

  test('when the rest of the first load cannot be fetched the splash leads to the offline view, and "Retry" opens the page', async (t) => {
    // Opened on a JSON file rather than a page of the app, so that the route is in place before
    // goto starts the app.
    const app = await browser.open(t, '/metadata.json', { localStorage: { onboardKey: 'true' } });
    // Refused as start-up asks for it and again as the splash leads on.
    let refused = 0;
    // Requests that see 0 and 1 are aborted and the one that sees 2 passes, which makes 3 in the
    // end.
    await app.page.route('**/startCode-*.js', (route) => (refused++ > 1 ? route.continue() : route.abort('internetdisconnected')));
    await app.page.goto('/splash_screen');

    await app.page.getByText('No internet connection').waitFor();
    await app.page.getByRole('button', { name: 'Retry' }).click();

    await app.page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    assert.equal(refused, 3);
    assert.equal(new URL(app.page.url()).pathname, '/login_screen');
    assert.deepEqual(appErrors(app), []);
  });
});
