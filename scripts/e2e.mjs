/*
 * Runs the browser suites against a sandbox server and exits with the code the test run gave.
 * Chromium is settled first, so a machine without one stops before the web build is made. The
 * suites learn the server's address and the browser's path from E2E_BASE_URL and CHROMIUM_PATH.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ensureChromium } from './lib/chromium.mjs';
import { DIST_DIR, E2E_DIR, ROOT } from './lib/paths.mjs';
import { run } from './lib/run.mjs';
import { startSandbox } from './lib/sandbox.mjs';
import { buildWeb } from './lib/webBuild.mjs';

/** The node test runner of Node 20 takes no globs: name every suite file. */
function suiteFiles() {
  // Files named on the command line replace the whole listing and are passed on as typed.
  const chosen = process.argv.slice(2);
  if (chosen.length > 0) return chosen;
  return readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => relative(ROOT, join(E2E_DIR, name)));
}

const chromiumPath = await ensureChromium();
if (process.env.E2E_SKIP_BUILD === '1') {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    console.error('E2E_SKIP_BUILD=1 but there is no web build in dist/: run "npm run build:web" first.');
    process.exit(1);
  }
} else {
  await buildWeb();
}

const sandbox = await startSandbox({ port: 0 });
const code = await run(process.execPath, ['--import', 'tsx', '--test', ...suiteFiles()], {
  env: { ...process.env, E2E_BASE_URL: sandbox.url, CHROMIUM_PATH: chromiumPath },
});
await sandbox.close();
process.exit(code);
