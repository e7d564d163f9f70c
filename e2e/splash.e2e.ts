import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { atRoute, setUpBrowser, type AppSession, type OpenOptions } from './harness';

const browser = setUpBrowser();

interface Launch extends OpenOptions {
  /** Answers every API request in place of the sandbox. */
  api?: (route: Route) => Promise<void>;
}

/** What the page asked of the API and when each answer was in, in order. */
function apiTimeline(page: Page): string[] {
  // The same array is returned and later appended to by the listeners, so a caller sees entries
  // that arrive after the call.
  const timeline: string[] = [];
  // Keeps the path without its `/api/` prefix and drops the query: `/api/language/en?x=1` becomes
  // `language/en`.
  const apiPath = (url: string) => new URL(url).pathname.replace(/^\/api\//, '');
  page.on('request', (request) => {
    if (request.url().includes('/api/')) timeline.push(`sent ${apiPath(request.url())}`);
  });
  // `requestfinished` fires once the whole body has been received, so "answered" means the answer
  // is complete, not that its headers have come. A request that fails in the network gets no
  // "answered" entry.
  page.on('requestfinished', (request) => {
    if (request.url().includes('/api/')) timeline.push(`answered ${apiPath(request.url())}`);
  });
  return timeline;
}

/**
 * Opens the app at the splash with its listeners and stand-in answers in place before the
 * app's scripts run: the tab first opens a static file of the build, then goes to the splash.
 */
async function launch(t: TestContext, { api, localStorage }: Launch = {}) {
  const app = await browser.open(t, '/metadata.json', { localStorage });
  const timeline = apiTimeline(app.page);
  // The route has to be registered before the `goto` below, or the app's first requests would go
  // past it. Without `api` nothing is intercepted here.
  if (api) await app.context.route('**/api/**', api);
  await app.page.goto('/splash_screen');
  return { app, timeline };
}

/**
 * The exact match keeps a label from matching a longer one that contains it.
 */
const mainButton = (app: AppSession, label: string) => app.page.getByRole('button', { name: label, exact: true });

const TITLES = ['Reinvent how you use money', 'Create a Group and Invite Friends', 'Join Public Groups'];

async function titlesInView(app: AppSession): Promise<string[]> {
  // With no viewport size the width is 0, so no title that takes up room counts as in view, and
  // `pageInView` fails instead of passing by chance.
  const width = app.page.viewportSize()?.width ?? 0;
  // A box is null for a title that is in the page but not visible. The boxes come back in the
  // order of `TITLES`, which the lookup by index below relies on.
  const boxes = await Promise.all(TITLES.map((title) => app.page.getByText(title, { exact: true }).boundingBox()));
  return TITLES.filter((_, index) => {
    const box = boxes[index];
    // The whole title has to fit between the left and right edges. In a viewport 412 wide, a title
    // at x 380 and 200 wide ends at 580 and is left out, so a page halfway through its slide does
    // not count.
    return box !== null && box.x >= 0 && box.x + box.width <= width;
  });
}

/** Waits for the slide to settle on the page titled `expected`. */
async function pageInView(app: AppSession, expected: string): Promise<void> {
  let shown: string[] = [];
  // Looks up to 20 times with 100 ms between looks, so a slide has about two seconds to settle.
  for (let tries = 0; tries < 20; tries += 1) {
    shown = await titlesInView(app);
    // Exactly one title must be in view: two at once, or none, means that the slide is still
    // moving.
    if (shown.length === 1 && shown[0] === expected) return;
    await app.page.waitForTimeout(100);
  }
  // Reached when the tries run out. Comparing the last list seen makes the failure show which
  // titles were in view.
  assert.deepEqual(shown, [expected]);
}

async function storedValues(app: AppSession, keys: string[]): Promise<Record<string, string | undefined>> {
  const stored = await app.readLocalStorage();
  // A key that is not stored stays in the result with the value undefined, so the strict
  // comparison names it.
  return Object.fromEntries(keys.map((key) => [key, stored[key]]));
}

describe('splash and onboarding', () => {
  test('first launch: splash, three onboarding pages, then login with onboarding stored as done', async (t) => {
    const { app } = await launch(t);
    await atRoute(app, '/onboard_screen');
    await mainButton(app, 'Next').click();
    await mainButton(app, 'Next').click();
    await mainButton(app, 'Get Started').click();
    await atRoute(app, '/login_screen');

    // Read after the login route is reached, when onboarding has ended. Local storage holds text,
    // hence 'true' and not a boolean.
    assert.deepEqual(await storedValues(app, ['onboardKey', 'country_code', 'language_code']), {
      onboardKey: 'true',
      country_code: 'US',
      language_code: 'en',
    });
    assert.deepEqual(app.errors, []);
  });

  test('the settings requests go one after another: language, module switches, general settings, with no headers of the app', async (t) => {
    // A slow server shows whether a request waits for the answer before it.
    const { app, timeline } = await launch(t, {
      api: async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 150));
        await route.continue();
      },
    });
    await atRoute(app, '/onboard_screen');

    // Strict alternation is the proof of order. Requests running side by side would put two "sent"
    // entries next to each other, as the 150 ms delay holds back the first answer.
    assert.deepEqual(timeline, [
      'sent language/en',
      'answered language/en',
      'sent module-setting',
      'answered module-setting',
      'sent general-setting',
      'answered general-setting',
    ]);
    for (const request of app.apiRequests) {
      assert.equal(request.headers.authorization, undefined, request.path);
      assert.notEqual(request.headers.accept, 'application/json', request.path);
    }
  });

  test('a remembered user reaches the home shell even when the server answers 500 to everything', async (t) => {
    const { app } = await launch(t, {
      localStorage: { onboardKey: 'true', 'remember me': 'true' },
      api: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    });
    // Several failed requests may show the same text, and `first()` keeps the wait from failing on
    // more than one match. Seeing the message proves that the app did meet the error before the
    // shell is checked.
    await app.page.getByText('Server Error').first().waitFor();
    await atRoute(app, '/bottom_nav_bar');
  });

  test('the pages follow a mouse drag and the dots, and the label follows the page', async (t) => {
    const { app } = await launch(t);
    await atRoute(app, '/onboard_screen');
    const { width, height } = app.page.viewportSize() ?? { width: 412, height: 915 };
    // Moves in two halves of five steps, so the page receives a run of mouse moves with the button
    // held, as in a real drag, and not one jump. For a width of 412, 0.8 to 0.2 runs from 329.6
    // through 206 to 82.4.
    const drag = async (fromX: number, toX: number) => {
      await app.page.mouse.move(fromX, height / 2);
      await app.page.mouse.down();
      await app.page.mouse.move((fromX + toX) / 2, height / 2, { steps: 5 });
      await app.page.mouse.move(toX, height / 2, { steps: 5 });
      await app.page.mouse.up();
    };

    await pageInView(app, TITLES[0]);
    // Dragging from right to left goes on to the next page; the drag from left to right further
    // down goes back from the third page to the second.
    await drag(width * 0.8, width * 0.2);
    await pageInView(app, TITLES[1]);
    await mainButton(app, 'Next').waitFor();

    await app.page.getByRole('tab', { name: 'Page 3' }).click();
    await pageInView(app, TITLES[2]);
    await mainButton(app, 'Get Started').waitFor();

    await drag(width * 0.2, width * 0.8);
    await pageInView(app, TITLES[1]);
    await mainButton(app, 'Next').waitFor();

    // A short drag is no page turn.
    await drag(width * 0.5, width * 0.45);
    await pageInView(app, TITLES[1]);
    assert.deepEqual(app.errors, []);
  });

  // The values are text because that is what local storage holds. The loop runs while the suite is
  // being defined, so the two themes become separate tests.
  for (const theme of ['true', 'false']) {
    test(`onboarding pages with "Theme" ${theme}, saved for a look`, async (t) => {
      const { app } = await launch(t, { localStorage: { Theme: theme } });
      await atRoute(app, '/onboard_screen');
      for (const page of [1, 2, 3]) {
        // Onboarding opens at page 1, so its dot needs no tap.
        if (page > 1) await app.page.getByRole('tab', { name: `Page ${page}` }).click();
        // Gives the slide time to end, so that the picture does not catch two pages at once.
        await app.page.waitForTimeout(500);
        await app.screenshot(`onboarding-theme-${theme}-page-${page}`);
      }
      assert.deepEqual(app.errors, []);
    });
  }
});
