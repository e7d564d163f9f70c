import { openHistory } from '../lib/roads.mjs';
import { signedInShell, using } from '../lib/session.mjs';
import { median, sharedRuns } from '../lib/stats.mjs';
import { timeToShown } from '../lib/watcher.mjs';

// The transaction history: a page whose code arrives with its first opening.
const HISTORY_CONTENT = { testId: 'transaction_card' };

/** In one signed-in app: the history opened first (its code not yet loaded), then again. */
const openings = sharedRuns(async (browser, url) =>
  using(await signedInShell(browser, url), async ({ page }) => {
    const notLoaded = await timeToShown(page, openHistory, HISTORY_CONTENT);
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByTestId(HISTORY_CONTENT.testId).first().waitFor({ state: 'detached' });
    const loaded = await timeToShown(page, openHistory, HISTORY_CONTENT);
    return { notLoaded, loaded };
  }),
);

const opening = (name, of) => ({
  name,
  unit: 'ms',
  appOnly: true,
  measure: async ({ browser, url }) => median((await openings(url, browser, url)).map(of)),
});

export const figures = [
  opening('tap to history shown, its code not yet loaded', (run) => run.notLoaded),
  opening('tap to history shown, its code loaded before', (run) => run.loaded),
  opening('history: not yet loaded less loaded before', (run) => run.notLoaded - run.loaded),
];
