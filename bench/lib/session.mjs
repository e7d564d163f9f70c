import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from '../../scripts/lib/paths.mjs';
import { startSandbox } from '../../scripts/lib/sandbox.mjs';
import { watchFrames } from './watcher.mjs';

/** A phone-sized window: the app is laid out for phones. */
const PHONE = { width: 412, height: 915 };

/** Runs `work` with a resource and closes it afterwards, whatever happens. */
export async function using(resource, work) {
  try {
    return await work(resource);
  } finally {
    await resource.close();
  }
}

/**
 * A fresh browser context (nothing cached), with `stored` in localStorage before the app's
 * scripts run, and the frame watcher timing `onLoad` from each navigation.
 */
export async function freshContext(browser, { stored = {}, onLoad = [] } = {}) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await watchFrames(context, onLoad);
  return context;
}

/** What a remembered sign-in of the sandbox's "verified" demo user leaves stored. */
export async function signedInStore() {
  const { signedInStore: stored } = await tsImport(join(ROOT, 'e2e', 'signIn.ts'), import.meta.url);
  return stored();
}

/**
 * The app at `url`, signed in as the demo user and at its home tab: `{ page, close() }`.
 * `beforeLoad(page)` runs before the page opens (to listen to its requests, say).
 */
export async function signedInShell(browser, url, beforeLoad = () => undefined) {
  const context = await freshContext(browser, { stored: await signedInStore() });
  const page = await context.newPage();
  beforeLoad(page);
  await page.goto(url);
  await page.getByText('My Groups').first().waitFor({ timeout: 15_000 });
  return { page, close: () => context.close() };
}

/**
 * A sandbox serving the build in `dir`, its demo data shaped by `switches` (the environment
 * names that sandbox/data reads, with their values), read as it starts.
 */
export async function sandboxWith(dir, switches = {}) {
  const before = Object.fromEntries(Object.keys(switches).map((name) => [name, process.env[name]]));
  Object.assign(process.env, Object.fromEntries(Object.entries(switches).map(([name, value]) => [name, String(value)])));
  try {
    return await startSandbox({ port: 0, distDir: dir });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}
