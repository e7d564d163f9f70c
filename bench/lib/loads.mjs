import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from '../../scripts/lib/paths.mjs';
import { freshContext, signedInStore, using } from './session.mjs';
import { sharedRuns } from './stats.mjs';
import { shownSinceNavigation } from './watcher.mjs';

const { SPLASH_DRAWN_MARK } = await tsImport(join(ROOT, 'src', 'core', 'platform', 'pageSplash.web.ts'), import.meta.url);

/**
 * One load of `url` in a fresh context, in ms from navigation: the paint entries by name, each
 * of `marks` by name, and `shown[i]`, the first frame that showed `until[i]`.
 */
async function timedLoad(browser, url, { stored, marks = [], until = [] }) {
  return using(await freshContext(browser, { stored, onLoad: until }), async (context) => {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(
      (names) => {
        const paints = performance.getEntriesByType('paint');
        const marked = names.map((name) => performance.getEntriesByName(name, 'mark')[0]);
        if (!paints.some((entry) => entry.name === 'first-contentful-paint') || marked.includes(undefined)) return undefined;
        return Object.fromEntries([...paints, ...marked].map((entry) => [entry.name, entry.startTime]));
      },
      marks,
      { timeout: 15_000 },
    );
    const timings = await handle.jsonValue();
    const shown = [];
    for (let index = 0; index < until.length; index += 1) shown.push(await shownSinceNavigation(page, index));
    return { ...timings, shown };
  });
}

const loads = sharedRuns(timedLoad);

/**
 * Loads of a first launch (nothing stored): paint entries, and in the app the frame in which
 * its own splash is drawn, under `ownFrame`.
 */
export async function firstLaunchLoads({ browser, url, isApp }) {
  const runs = await loads(`first launch of ${url}`, browser, url, { marks: isApp ? [SPLASH_DRAWN_MARK] : [] });
  return runs.map((run) => ({ ...run, ownFrame: run[SPLASH_DRAWN_MARK] }));
}

/** Loads as a returning signed-in user; `shown[0]` is when the home tab's "My Groups" showed. */
export async function returningUserLoads({ browser, url }) {
  return loads(`returning user of ${url}`, browser, url, { stored: await signedInStore(), until: [{ text: 'My Groups' }] });
}
