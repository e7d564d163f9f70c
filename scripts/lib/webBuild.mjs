import { runOrExit } from './run.mjs';

/**
 * Builds the web app into dist/ as a test build (stand-ins and test hooks in), talking to the
 * origin that serves it. A plain "npm run build:web" is never a test build.
 */
export async function buildWeb() {
  const env = { ...process.env, EXPO_PUBLIC_TEST_BUILD: '1' };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  await runOrExit('npm', ['run', '--silent', 'build:web'], { env });
}
