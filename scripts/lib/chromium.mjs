/*
 * Finds the Chromium executable to drive, installing one where it can. The search itself changes
 * nothing and may find none. ensureChromium builds on it and either returns a path or ends the
 * process with code 1, so its callers need no check for a missing browser.
 */
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { run } from './run.mjs';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else the first Chromium on PATH; undefined when there is none. */
export function findChromium() {
  // Returned untested: ensureChromium checks it, so a wrong setting is reported instead of being
  // passed over for PATH.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry would leave a bare name, looked up in the working directory.
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * On Windows process.getuid does not exist; the optional call then gives undefined, which is not
 * 0.
 */
const canInstallWithApt = () => process.getuid?.() === 0 && existsSync('/etc/debian_version');

/** The Chromium to drive; installs Debian's package when running as root, else explains and exits. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) {
    if (isExecutable(found)) return found;
    console.error(`CHROMIUM_PATH is set to ${found}, which is not an executable file.`);
    process.exit(1);
  }
  if (!canInstallWithApt()) {
    console.error(
      'The browser tests need Chromium. Install it (on Debian: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  console.log('Installing Chromium with apt-get…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if ((await run('apt-get', ['update', '-qq'], { env })) !== 0 || (await run('apt-get', ['install', '-y', '-qq', 'chromium'], { env })) !== 0) {
    console.error('Installing Chromium failed.');
    process.exit(1);
  }
  const installed = findChromium();
  if (!installed) {
    console.error('Chromium was installed but is not on PATH.');
    process.exit(1);
  }
  return installed;
}
