import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const PAINT_RUNS = 5;

function javaScriptFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

function javaScriptBytes(dir, pack) {
  const files = javaScriptFiles(dir);
  if (files.length === 0) throw new Error(`no JavaScript in ${dir}`);
  return files.reduce((sum, file) => sum + pack(readFileSync(file)).length, 0);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Paint entries (name → ms from navigation) of one load in a fresh context, with nothing cached. */
async function loadPaints(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(
      () => {
        const entries = performance.getEntriesByType('paint');
        if (!entries.some((entry) => entry.name === 'first-contentful-paint')) return undefined;
        return Object.fromEntries(entries.map((entry) => [entry.name, entry.startTime]));
      },
      undefined,
      { timeout: 15_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

// Both paint figures come from the same loads, so that they agree with each other.
const paintRunsByUrl = new Map();
function paintRuns({ browser, url }) {
  if (!paintRunsByUrl.has(url)) {
    paintRunsByUrl.set(url, (async () => {
      const runs = [];
      for (let run = 0; run < PAINT_RUNS; run += 1) runs.push(await loadPaints(browser, url));
      return runs;
    })());
  }
  return paintRunsByUrl.get(url);
}

function paintMeasurement(entryName, label) {
  return {
    name: `${label} (median of ${PAINT_RUNS} loads)`,
    unit: 'ms',
    async measure(target) {
      const runs = await paintRuns(target);
      return median(runs.map((paints) => paints[entryName] ?? paints['first-contentful-paint']));
    },
  };
}

/**
 * Each measurement takes one build ({ dir, url, browser }) and returns a number in its unit.
 * New figures go at the end of this list.
 */
export const measurements = [
  { name: 'JavaScript, raw', unit: 'KB', measure: ({ dir }) => javaScriptBytes(dir, (bytes) => bytes) / 1000 },
  {
    name: 'JavaScript, gzip -9',
    unit: 'KB',
    measure: ({ dir }) => javaScriptBytes(dir, (bytes) => gzipSync(bytes, { level: 9 })) / 1000,
  },
  paintMeasurement('first-paint', 'navigation to first paint'),
  paintMeasurement('first-contentful-paint', 'navigation to first contentful paint'),
];
