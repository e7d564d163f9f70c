import { runOrExit } from './run.mjs';

/** Builds the web app into dist/ so that it talks to the origin that serves it. */
export async function buildWeb() {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_API_BASE_URL;
  await runOrExit('npm', ['run', '--silent', 'build:web'], { env });
}
