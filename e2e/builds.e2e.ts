/*
 * Exports the app with Expo and checks what the finished builds contain, then serves one and tries
 * it in the browser. A single hook makes four builds in one temporary folder before the tests run:
 * two web builds with different server addresses, and a web and an Android build without settings.
 * The first groups search the built files for marker texts; the last one starts a sandbox server
 * on the web build without settings and looks at its behaviour at run time.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { requestsTo, setUpBrowser } from './harness';
import { withGoogleSignInOn } from './signIn';

const ROOT = join(__dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const run = promisify(execFile);
const browser = setUpBrowser();

/**
 * What "npm run build:web" makes with `settings` in its environment, whatever this process
 * holds: without the test-build flag unless `settings` sets it.
 */
async function plainBuild(platform: 'web' | 'android', outputDir: string, settings: Record<string, string>): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // Object.keys returns a finished list, so deleting while looping skips nothing, and env is a
  // copy, so this process keeps its own values.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  // The settings come last, after the clearing, so their own EXPO_PUBLIC_ names survive. maxBuffer
  // allows 16 MiB of output; above the limit execFile kills the export and the build fails.
  await run(EXPO, ['export', '--platform', platform, '--output-dir', outputDir], { cwd: ROOT, env: { ...env, ...settings }, maxBuffer: 16 << 20 });
}

const plainWebBuild = (outputDir: string, settings: Record<string, string>) => plainBuild('web', outputDir, settings);

/** Every file under `dir`, at any depth. */
function filesUnder(dir: string): string[] {
  // For a nested entry, name is only the last part of the path, hence parentPath.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

function bundleText(outputDir: string): string {
  const scripts = join(outputDir, SCRIPTS_DIR);
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/** The scripts that index.html itself loads. */
function firstLoadText(outputDir: string): string {
  const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
  // The group leaves out the leading slash: a src of /_expo/a.js gives _expo/a.js, read below
  // outputDir. A chunk that index.html does not name is left out.
  return [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, path]) => readFileSync(join(outputDir, path), 'utf8')).join('\n');
}

// Fixed addresses (nothing listens there), so that the builds' cache entries serve every later run.
const FIRST_SERVER = 'http://127.0.0.1:9/';
const SECOND_SERVER = 'http://127.0.0.1:18765/';

let workDir = '';
/**
 * Use it inside hooks and tests only: before workDir is set, dir('real') is just 'real', a path
 * relative to the current folder.
 */
const dir = (name: string) => join(workDir, name);

before(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'ventori-builds-'));
  // One after the other, as a developer rebuilds: the second shares the first one's cache.
  await plainWebBuild(dir('first'), { EXPO_PUBLIC_API_BASE_URL: FIRST_SERVER });
  await plainWebBuild(dir('second'), { EXPO_PUBLIC_API_BASE_URL: SECOND_SERVER });
  // These two may overlap, since the rebuild test compares only the two builds above.
  await Promise.all([plainWebBuild(dir('real'), {}), plainBuild('android', dir('android'), {})]);
});

after(() => {
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

describe('a rebuild with other settings', () => {
  test('carries its own server address, not the one built before it', () => {
    const first = bundleText(dir('first'));
    const second = bundleText(dir('second'));
    assert.ok(first.includes(FIRST_SERVER));
    assert.ok(!first.includes(SECOND_SERVER));
    assert.ok(second.includes(SECOND_SERVER));
    assert.ok(!second.includes(FIRST_SERVER));
  });
});

describe('the first load', () => {
  test('carries no Firebase code: it arrives in a chunk of its own when first used', () => {
    // Firebase's own error class, in every part of it the app uses.
    const FIREBASE_CODE = 'FirebaseError';
    // If the pattern found no script, the text would be empty and the next check would pass
    // without having looked at anything.
    assert.ok(firstLoadText(dir('real')).length > 0);
    assert.ok(!firstLoadText(dir('real')).includes(FIREBASE_CODE));
    assert.ok(bundleText(dir('real')).includes(FIREBASE_CODE));
  });
});

describe('the real builds', () => {
  // The stand-ins' demo account, their class names and the browser hooks' names.
  const TEST_CODE = ['verified@ventori.test', 'stand-in-google-user', 'GoogleSignInStandIn', 'WalletSdkStandIn', '__ventoriPush', '__ventoriScanner', '__ventoriRoute'];

  test('carry no code of the stand-ins or test hooks in any file, web or Android (Hermes keeps strings as plain bytes)', () => {
    const found = ['real', 'android'].flatMap((build) =>
      filesUnder(dir(build)).flatMap((file) => {
        const bytes = readFileSync(file);
        return TEST_CODE.filter((marker) => bytes.includes(marker)).map((marker) => `${file}: ${marker}`);
      }),
    );
    // Shows that the Android export did yield Hermes files, so that the search had them to look
    // through.
    assert.ok(filesUnder(dir('android')).some((file) => file.endsWith('.hbc')));
    assert.deepEqual(found, []);
  });
});

describe('a build for a real server without Firebase settings', () => {
  let sandbox: Sandbox | undefined;
  before(async () => {
    // Port 0 lets the system pick a free port, so the test takes the address from sandbox.url.
    sandbox = await startSandbox({ port: 0, distDir: dir('real') });
  });
  after(() => sandbox?.close());

  test('signs nobody in with Google and has no test hooks', async (t) => {
    const app = await browser.open(t, '/splash_screen', { baseUrl: sandbox!.url, localStorage: { onboardKey: 'true' } });
    await withGoogleSignInOn(app.page);
    await app.page.goto('/splash_screen');
    const google = app.page.getByRole('button', { name: 'Sign in with Google' });
    await google.click();

    await app.page.getByText('Google sign-in is not available').waitFor();
    // Checked after the message, when the attempt has ended; earlier, a count of zero would prove
    // nothing.
    assert.equal(requestsTo(app, 'social-login').length, 0);
    assert.equal(new URL(app.page.url()).pathname, '/login_screen');
    const hooks = await app.page.evaluate(() => ['__ventoriPush', '__ventoriScanner', '__ventoriRoute'].filter((hook) => hook in window));
    assert.deepEqual(hooks, []);
    assert.deepEqual(app.errors, []);
  });
});
