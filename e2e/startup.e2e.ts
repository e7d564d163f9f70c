/*
 * Checks the first moments of the web build: the settings requests it makes, what the root holds
 * when it is first filled, and the background colour for each stored theme. The tests open the
 * splash directly, except the one about the first frame, which goes by way of a static file so
 * that its probe and its stalled API are in place before the app's scripts run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setUpBrowser, type AppSession } from './harness';

const browser = setUpBrowser();

/** The splash page fills the window, so its background is the page background. */
async function splashBackground(app: AppSession): Promise<string> {
  const splash = app.page.getByTestId('splash_screen');
  await splash.waitFor();
  // The browser reports computed colours in the `rgb(r, g, b)` form, so the expected values below
  // are written that way.
  return splash.evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('start-up', () => {
  test('the web build opens at /splash_screen and loads its settings from the sandbox', async (t) => {
    const app = await browser.open(t, '/splash_screen');
    await app.page.getByTestId('splash_screen').waitFor();
    // This is the last of the three requests, so the list is complete when it is compared below.
    await app.waitForApiResponse('general-setting');

    assert.deepEqual(
      app.apiRequests.map((request) => `${request.method} ${request.path}`),
      ['GET language/en', 'GET module-setting', 'GET general-setting'],
    );
    for (const request of app.apiRequests) assert.equal(request.headers.authorization, undefined, request.path);
    assert.deepEqual(app.errors, []);
  });

  test('the first frame with anything in the root already holds the whole splash page', async (t) => {
    const app = await browser.open(t, '/metadata.json');
    // A handler that neither answers nor continues leaves the request pending, so the app gets no
    // settings that could take it on from the splash while the test looks.
    await app.context.route('**/api/**', () => undefined);
    // Looked at in every frame until the root holds anything: the splash page with its logo, or
    // not. A text, as a function here would carry the test runner's helpers into the page.
    await app.context.addInitScript({
      content: `requestAnimationFrame(function look() {
        const root = document.getElementById('root');
        if (!root || !root.firstElementChild) return requestAnimationFrame(look);
        window.firstRootFrame = { whole: root.querySelector('[data-testid="splash_screen"] img') !== null };
      });`,
    });
    await app.page.goto('/splash_screen');
    // The wait ends on the first truthy value, which is why the result is wrapped in an object: `{
    // whole: false }` ends it and fails the comparison below, while a bare `false` would wait
    // until the timeout.
    const held = await app.page.waitForFunction(() => (window as { firstRootFrame?: { whole: boolean } }).firstRootFrame);
    assert.deepEqual(await held.jsonValue(), { whole: true });
  });

  // An entry without `stored` stands for a first start with no "Theme" key, which has to look the
  // same as 'true'.
  const themes: { stored?: string; background: string }[] = [
    { stored: 'false', background: 'rgb(249, 249, 249)' },
    { stored: 'true', background: 'rgb(0, 0, 0)' },
    { background: 'rgb(0, 0, 0)' },
  ];
  for (const { stored, background } of themes) {
    test(`with "Theme" ${stored ?? 'absent'} the splash background is ${background}`, async (t) => {
      // An absent theme gives an empty store, not a "Theme" key holding undefined.
      const localStorage: Record<string, string> = stored === undefined ? {} : { Theme: stored };
      const app = await browser.open(t, '/splash_screen', { localStorage });
      assert.equal(await splashBackground(app), background);
      assert.deepEqual(app.errors, []);
    });
  }
});
