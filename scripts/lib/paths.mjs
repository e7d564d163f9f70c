/*
 * Absolute paths worked out from this module's own location, two folders up, so scripts find them
 * from any working directory.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DIST_DIR = join(ROOT, 'dist');
export const E2E_DIR = join(ROOT, 'e2e');
export const BLANK_APP_DIR = join(ROOT, 'bench', 'blank');
export const BLANK_DIST_DIR = join(ROOT, 'dist-blank');
