import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const run = promisify(execFile);

let outputDir = '';

/** The text of the phone's bundle (Hermes bytecode keeps its strings as they are). */
function bundleText(): string {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'android');
  return readdirSync(scripts)
    .map((name) => readFileSync(join(scripts, name), 'latin1'))
    .join('\n');
}

before(async () => {
  outputDir = mkdtempSync(join(tmpdir(), 'ventori-android-'));
  // What "npm run build:android" makes: no EXPO_PUBLIC_ value of this process, only the project's.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  await run(EXPO, ['export', '--platform', 'android', '--output-dir', outputDir], { cwd: ROOT, env, maxBuffer: 16 << 20 });
});

after(() => {
  if (outputDir) rmSync(outputDir, { recursive: true, force: true });
});

describe('the Android bundle', () => {
  test("sends requests through React Native's fetch, which takes uploads' file parts, not Expo's", () => {
    const bundle = bundleText();
    assert.ok(bundle.includes('The server did not answer in time'), 'the app’s own code is in the bundle');
    // Expo's fetch refuses a { uri, name, type } part with this.
    assert.ok(!bundle.includes('Unsupported FormDataPart implementation'));
  });
});
