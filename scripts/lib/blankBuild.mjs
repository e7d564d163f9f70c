import { join, relative } from 'node:path';
import { BLANK_APP_DIR, BLANK_DIST_DIR, ROOT } from './paths.mjs';
import { runOrExit } from './run.mjs';

/** Builds bench/blank, the baseline app, into dist-blank/ with the project's own Expo. */
export async function buildBlankWeb() {
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  await runOrExit(expo, ['export', '--platform', 'web', '--output-dir', relative(BLANK_APP_DIR, BLANK_DIST_DIR)], {
    cwd: BLANK_APP_DIR,
  });
}
