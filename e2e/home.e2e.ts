import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, requestsTo, setUpBrowser, waitUntil, type AppSession } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();

/** Opens `path` signed in; the splash leads on to the shell. */
async function openSignedIn(t: TestContext, path = '/'): Promise<AppSession> {
  const app = await browser.open(t, path, { localStorage: signedInStore() });
  await atRoute(app, '/bottom_nav_bar');
  return app;
}

const tab = (app: AppSession, name: string) => app.page.getByRole('tab', { name, exact: true });

async function assertSelected(app: AppSession, name: string): Promise<void> {
  await app.page.waitForFunction(
    (label) => document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
    name,
  );
}

const groupPages = (app: AppSession) => app.apiRequests.map((request) => request.path).filter((path) => path.startsWith('invoice/all'));

describe('home', () => {
  test('the shell opens on Home with "My Groups", asking for each request of its first load once', async (t) => {
    const app = await openSignedIn(t);
    await app.page.getByRole('button', { name: 'Weekend Trip' }).waitFor();
    // The splash asked for the module switches once already; the home tab asks again.
    await waitUntil(() => requestsTo(app, 'module-setting').length === 2, "the home tab's module-setting", 10_000);
    await assertSelected(app, 'Home');
    await assertSelected(app, 'My Groups');

    const paths = app.apiRequests.map((request) => request.path);
    const homeStart = paths.findIndex((path) => path === 'dashboard' || path === 'invoice/all?page=1');
    assert.deepEqual(paths.slice(homeStart).sort(), ['dashboard', 'general-setting', 'invoice/all?page=1', 'module-setting']);
    assert.equal(app.apiRequests.find((request) => request.path === 'dashboard')?.headers.authorization, 'Bearer demo-verified-session');
    await app.screenshot('home-my-groups');
    assert.deepEqual(app.errors, []);
  });

  test("the shell's first frame is painted before the home tab asks for its data", async (t) => {
    const app = await browser.open(t, '/metadata.json', { localStorage: signedInStore() });
    // Stamped by a timer set in the first animation-frame callback of the frame that shows
    // "My Groups": timers run in order, so this one runs before any the page set in that frame.
    await app.context.addInitScript({
      content: `requestAnimationFrame(function look() {
        if (!document.body || !document.body.innerText.includes('My Groups')) return requestAnimationFrame(look);
        setTimeout(function () { window.homePainted = performance.now(); });
      });`,
    });
    await app.page.goto('/');
    await Promise.all([app.waitForApiResponse('dashboard'), app.waitForApiResponse('invoice/all?page=1')]);
    const { painted, asked } = await app.page.evaluate(() => ({
      painted: (window as { homePainted?: number }).homePainted ?? Infinity,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/api\/(dashboard|invoice\/all)/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    assert.equal(asked.length, 2);
    for (const start of asked) assert.ok(start > painted, `asked at ${start} ms, painted at ${painted} ms`);
    assert.deepEqual(app.errors, []);
  });

  test('Discovery shows "Featured" with Discovery highlighted; Home shows "My Groups" again', async (t) => {
    const app = await openSignedIn(t);
    await app.page.getByRole('button', { name: 'Weekend Trip' }).waitFor();

    await tab(app, 'Discovery').click();
    await assertSelected(app, 'Discovery');
    await assertSelected(app, 'Featured');
    await app.page.getByRole('button', { name: 'Weekend Trip' }).waitFor({ state: 'detached' });

    await tab(app, 'Home').click();
    await assertSelected(app, 'Home');
    await assertSelected(app, 'My Groups');
    await app.page.getByRole('button', { name: 'Weekend Trip' }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('scrolling the groups to their end loads page 2 once', async (t) => {
    const app = await openSignedIn(t);
    await app.page.getByRole('button', { name: 'Weekend Trip' }).hover();
    for (let turn = 0; turn < 12; turn += 1) await app.page.mouse.wheel(0, 600);
    await app.waitForApiResponse('invoice/all?page=2');
    for (let turn = 0; turn < 6; turn += 1) await app.page.mouse.wheel(0, 600);
    await app.page.getByRole('button', { name: 'Charity Run' }).waitFor();
    assert.deepEqual(groupPages(app), ['invoice/all?page=1', 'invoice/all?page=2']);
    assert.deepEqual(app.errors, []);
  });

  test('a long press opens the actions sheet of that group', async (t) => {
    const app = await openSignedIn(t);
    await app.page.getByRole('button', { name: 'Office Lunch' }).click({ delay: 800 });
    await app.page.getByText('Group Details').waitFor();
    await app.page.getByText('250.50 EUR').waitFor();
    await app.page.getByRole('button', { name: 'Edit' }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('a long press whose sheet cannot be fetched says so, and the next one opens it', async (t) => {
    const app = await openSignedIn(t);
    let refused = 0;
    await app.page.route('**/GroupActionsSheet-*.js', (route) => (refused++ > 0 ? route.continue() : route.abort('internetdisconnected')));
    const officeLunch = app.page.getByRole('button', { name: 'Office Lunch' });
    await officeLunch.click({ delay: 800 });
    await app.page.getByText('No internet connection').waitFor();
    assert.equal(await app.page.getByText('Group Details').count(), 0);

    await officeLunch.click({ delay: 800 });
    await app.page.getByText('Group Details').waitFor();
    assert.equal(refused, 2);
    assert.deepEqual(app.errors.filter((error) => !error.includes('Failed to load resource')), []);
  });
});

describe('group links', () => {
  test('a link to view/group/<number> opens that group once signed in', async (t) => {
    const app = await browser.open(t, '/view/group/GRP4103', { localStorage: signedInStore() });
    await atRoute(app, '/invoice_details_screen');
    assert.deepEqual(app.errors, []);
  });

  for (const path of ['/view/group/12%2F..%2Fadmin', '/view/group', '/view/people/12']) {
    test(`${path} opens nothing`, async (t) => {
      const app = await browser.open(t, path, { localStorage: signedInStore() });
      await atRoute(app, '/bottom_nav_bar');
      await app.page.getByRole('button', { name: 'Weekend Trip' }).waitFor();
      assert.equal(new URL(app.page.url()).pathname, '/bottom_nav_bar');
      assert.deepEqual(app.errors, []);
    });
  }
});
