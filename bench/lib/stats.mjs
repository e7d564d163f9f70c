/** How many loads or user actions each timed figure takes the median of. */
export const RUNS = 5;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Runs `measure` RUNS times, one after another (timings taken side by side disturb each other). */
export async function runs(measure) {
  const values = [];
  for (let run = 0; run < RUNS; run += 1) values.push(await measure(run));
  return values;
}

/** The median of RUNS runs of `measure`. */
export async function medianOfRuns(measure) {
  return median(await runs(measure));
}

/**
 * Shares one set of runs between the figures that read it (say first paint and first
 * contentful paint, from the same loads), once per key.
 */
export function sharedRuns(measure) {
  const byKey = new Map();
  return (key, ...args) => {
    if (!byKey.has(key)) byKey.set(key, runs(() => measure(...args)));
    return byKey.get(key);
  };
}
