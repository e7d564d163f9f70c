import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from './paths.mjs';
import { startSandbox } from './sandbox.mjs';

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

// Signed-in figures: the app opens on its shell as the demo user.

const PHONE = { width: 412, height: 915 };
const TAP_RUNS = 5;
/** The crypto wallet's balance in the sandbox: the wallet tab has drawn its balances once it shows. */
const SHOWN_BALANCE = '₿0.50000000';
/** Sandbox switch: the history holds this many rows, all on its first page. */
const TRANSACTION_ROWS_SWITCH = 'SANDBOX_TRANSACTIONS';

async function signedInShell(browser, url) {
  const { DEMO_TOKEN } = await tsImport(join(ROOT, 'sandbox', 'handlers', 'home.ts'), import.meta.url);
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript((token) => {
    const entries = { onboardKey: 'true', 'remember me': 'true', access_token: token, access_type: 'Bearer' };
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, DEMO_TOKEN);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('My Groups').first().waitFor({ timeout: 15_000 });
  return { context, page };
}

/** DOM nodes inside the history list once its rows have stopped mounting. */
async function historyListNodes(browser, rows) {
  process.env[TRANSACTION_ROWS_SWITCH] = String(rows);
  let server;
  try {
    server = await startSandbox({ port: 0 });
  } finally {
    delete process.env[TRANSACTION_ROWS_SWITCH];
  }
  const { context, page } = await signedInShell(browser, server.url);
  try {
    await page.getByRole('button', { name: 'Notifications' }).click();
    const list = page.getByTestId('transaction_list');
    await page.getByTestId('transaction_card').first().waitFor({ timeout: 15_000 });
    let nodes = -1;
    for (let still = 0; still < 5; ) {
      await page.waitForTimeout(200);
      const now = await list.evaluate((element) => element.querySelectorAll('*').length);
      still = now === nodes ? still + 1 : 0;
      nodes = now;
    }
    return nodes;
  } finally {
    await context.close();
    await server.close();
  }
}

/** Milliseconds from the finger on "Wallet" to the frame that shows the balances. */
async function walletTapToBalances(browser, url) {
  const { context, page } = await signedInShell(browser, url);
  try {
    await page.evaluate((balance) => {
      const timing = { tap: 0, shown: 0 };
      window.walletTiming = timing;
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (event.target instanceof Element && event.target.closest('[aria-label="Wallet"]')) timing.tap = performance.now();
        },
        { capture: true },
      );
      const watch = () => {
        if (timing.tap && document.body.textContent.includes(balance)) timing.shown = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, SHOWN_BALANCE);
    await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    const handle = await page.waitForFunction(() => window.walletTiming.shown && window.walletTiming.shown - window.walletTiming.tap, undefined, {
      timeout: 15_000,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * Each measurement takes one build ({ dir, url, browser }) and returns a number in its unit
 * (`digits` decimals shown, 1 by default); an `appOnly` one is taken of this app alone.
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
  {
    name: 'history list DOM nodes, 1,000 rows against 20',
    unit: '×',
    digits: 2,
    appOnly: true,
    async measure({ browser }) {
      return (await historyListNodes(browser, 1000)) / (await historyListNodes(browser, 20));
    },
  },
  {
    name: `tap on Wallet to balances shown (median of ${TAP_RUNS})`,
    unit: 'ms',
    appOnly: true,
    async measure({ browser, url }) {
      const runs = [];
      for (let run = 0; run < TAP_RUNS; run += 1) runs.push(await walletTapToBalances(browser, url));
      return median(runs);
    },
  },
];
