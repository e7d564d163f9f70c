import { join } from 'node:path';
import { ROOT } from './lib/paths.mjs';
import { run } from './lib/run.mjs';

// Both suites run even when the first fails, so one run shows every failure.
const jest = await run('npx', ['jest', '--ci']);
const browser = await run(process.execPath, [join(ROOT, 'scripts', 'e2e.mjs')]);

if (jest !== 0) console.error('Jest failed.');
if (browser !== 0) console.error('The browser suite failed.');
process.exit(jest !== 0 || browser !== 0 ? 1 : 0);
