import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { DIST_DIR, ROOT } from './paths.mjs';

/** Starts the TypeScript sandbox server inside this process. */
export async function startSandbox(options = {}) {
  const { startSandbox: start } = await tsImport(join(ROOT, 'sandbox', 'server.ts'), import.meta.url);
  return start({ distDir: DIST_DIR, ...options });
}
