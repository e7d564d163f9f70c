import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { setUpBrowser, type AppSession } from './harness';

const browser = setUpBrowser();

/** The splash page fills the window, so its background is the page background. */
async function splashBackground(app: AppSession): Promise<string> {
  const splash = app.page.getByTestId('splash_screen');
  await splash.waitFor();
  return splash.evaluate((element) => getComputedStyle(element).backgroundColor);
}

describe('start-up', () => {
  test('the web build opens at /splash_screen and loads its settings from the sandbox', async (t) => {
    const app = await browser.open(t, '/splash_screen');
    await app.page.getByTestId('splash_screen').waitFor();
    await app.waitForApiResponse('general-setting');

    assert.deepEqual(
      app.apiRequests.map((request) => `${request.method} ${request.path}`),
      ['GET language/en', 'GET module-setting', 'GET general-setting'],
    );
    for (const request of app.apiRequests) assert.equal(request.headers.authorization, undefined, request.path);
    assert.deepEqual(app.errors, []);
  });

  const themes: { stored?: string; background: string }[] = [
    { stored: 'false', background: 'rgb(249, 249, 249)' },
    { stored: 'true', background: 'rgb(0, 0, 0)' },
    { background: 'rgb(0, 0, 0)' },
  ];
  for (const { stored, background } of themes) {
    test(`with "Theme" ${stored ?? 'absent'} the splash background is ${background}`, async (t) => {
      const localStorage: Record<string, string> = stored === undefined ? {} : { Theme: stored };
      const app = await browser.open(t, '/splash_screen', { localStorage });
      assert.equal(await splashBackground(app), background);
      assert.deepEqual(app.errors, []);
    });
  }
});
