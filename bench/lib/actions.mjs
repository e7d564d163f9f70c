import { signedInShell, using } from './session.mjs';
import { medianOfRuns } from './stats.mjs';
import { timeToShown } from './watcher.mjs';

/**
 * A figure: the median of RUNS runs of a user action, each in a fresh signed-in app at its
 * home tab. `act(page)` is the action (its first pointer press starts the clock); the clock
 * stops at the first frame that shows `shown` ({ text } or { testId }, see watcher.mjs).
 */
export function timedActionFigure({ name, act, shown }) {
  return {
    name,
    unit: 'ms',
    appOnly: true,
    measure: ({ browser, url }) =>
      medianOfRuns(async () => using(await signedInShell(browser, url), ({ page }) => timeToShown(page, act, shown))),
  };
}
