import { freshContext, signedInStore, using } from './session.mjs';
import { sharedRuns } from './stats.mjs';
import { pollPage, shownSinceNavigation } from './watcher.mjs';

/**
 * One load of `url` in a fresh context, in ms from navigation: the paint entries by name, and
 * `shown[i]`, the first frame that showed `until[i]`.
 */
async function timedLoad(browser, url, { stored, until = [] }) {
  return using(await freshContext(browser, { stored, onLoad: until }), async (context) => {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const timings = await pollPage(
      page,
      () => {
        const paints = performance.getEntriesByType('paint');
        if (!paints.some((entry) => entry.name === 'first-contentful-paint')) return undefined;
        return Object.fromEntries(paints.map((entry) => [entry.name, entry.startTime]));
      },
      undefined,
      15_000,
    );
    const shown = [];
    for (let index = 0; index < until.length; index += 1) shown.push(await shownSinceNavigation(page, index));
    return { ...timings, shown };
  });
}

const loads = sharedRuns(timedLoad);

/** What React draws into the page's root element first: the blank app's text, the app's splash. */
const ROOT_DRAWN = { drawnIn: '#root' };

/**
 * Loads of a first launch (nothing stored): paint entries, and under `ownFrame` the frame in
 * which the first element React draws into `#root` shows, the same measure for both builds.
 */
export async function firstLaunchLoads({ browser, url }) {
  const runs = await loads(`first launch of ${url}`, browser, url, { until: [ROOT_DRAWN] });
  return runs.map((run) => ({ ...run, ownFrame: run.shown[0] }));
}

/** Loads as a returning signed-in user; `shown[0]` is when the home tab's "My Groups" showed. */
export async function returningUserLoads({ browser, url }) {
  return loads(`returning user of ${url}`, browser, url, { stored: await signedInStore(), until: [{ text: 'My Groups' }] });
}
