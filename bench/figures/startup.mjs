import { firstLaunchLoads, returningUserLoads } from '../lib/loads.mjs';
import { median } from '../lib/stats.mjs';

/** The splash page waits this long after its requests before it leads on. */
const SPLASH_WAIT_MS = 1000;

// Both builds' own first frame: the first element React draws into #root (the app's is its splash).
const firstFrame = async (target) => median((await firstLaunchLoads(target)).map((run) => run.ownFrame));

export const figures = [
  {
    name: 'own first frame: the first element React draws into #root',
    unit: 'ms',
    measure: firstFrame,
  },
  {
    name: 'signed in: "My Groups" less the splash\'s 1 s (blank: its first frame)',
    unit: 'ms',
    measure: async (target) =>
      target.isApp ? median((await returningUserLoads(target)).map((run) => run.shown[0] - SPLASH_WAIT_MS)) : firstFrame(target),
  },
];
