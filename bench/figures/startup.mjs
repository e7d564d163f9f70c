import { firstLaunchLoads, returningUserLoads } from '../lib/loads.mjs';
import { median } from '../lib/stats.mjs';

/** The splash page waits this long after its requests before it leads on. */
const SPLASH_WAIT_MS = 1000;

// The blank app's own first frame is its first contentful paint: the two rows compare with that.
const blankFirstFrame = async (target) => median((await firstLaunchLoads(target)).map((run) => run['first-contentful-paint']));

export const figures = [
  {
    name: "the app's own first frame, its splash (blank: first contentful paint)",
    unit: 'ms',
    measure: async (target) => (target.isApp ? median((await firstLaunchLoads(target)).map((run) => run.ownFrame)) : blankFirstFrame(target)),
  },
  {
    name: 'signed in: "My Groups" less the splash\'s 1 s (blank: first contentful paint)',
    unit: 'ms',
    measure: async (target) =>
      target.isApp ? median((await returningUserLoads(target)).map((run) => run.shown[0] - SPLASH_WAIT_MS)) : blankFirstFrame(target),
  },
];
