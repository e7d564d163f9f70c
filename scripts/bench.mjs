import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { buildBlankWeb } from './lib/blankBuild.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { measurements } from './lib/measurements.mjs';
import { BLANK_DIST_DIR, DIST_DIR, ROOT } from './lib/paths.mjs';
import { startSandbox } from './lib/sandbox.mjs';
import { buildWeb } from './lib/webBuild.mjs';

// A benchmark, not a test: it prints figures and judges none of them.

function format(value, unit, digits = 1) {
  return value === undefined ? 'n/a' : `${value.toFixed(digits)} ${unit}`;
}

async function measureBoth(measurement, targets) {
  const values = [];
  const problems = [];
  for (const target of targets) {
    if (measurement.appOnly && !target.isApp) {
      values.push(undefined);
      continue;
    }
    try {
      values.push(await measurement.measure(target));
    } catch (error) {
      values.push(undefined);
      problems.push(`${target.label}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    }
  }
  return { values, problems };
}

const chromiumPath = await ensureChromium();
await buildWeb();
await buildBlankWeb();

const { launchChromium } = await tsImport(join(ROOT, 'e2e', 'chromium.ts'), import.meta.url);
const browser = await launchChromium(chromiumPath);
const servers = [];
try {
  const targets = [];
  for (const [label, dir] of [
    ['Ventori', DIST_DIR],
    ['blank Expo app', BLANK_DIST_DIR],
  ]) {
    const server = await startSandbox({ port: 0, distDir: dir });
    servers.push(server);
    targets.push({ label, dir, url: server.url, browser, isApp: dir === DIST_DIR });
  }

  const rows = [];
  const problems = [];
  for (const measurement of measurements) {
    const result = await measureBoth(measurement, targets);
    const [app, blank] = result.values;
    const ratio = app !== undefined && blank ? (app / blank).toFixed(2) : 'n/a';
    const shown = (value) => format(value, measurement.unit, measurement.digits);
    rows.push([measurement.name, shown(app), measurement.appOnly ? '—' : shown(blank), ratio]);
    problems.push(...result.problems.map((problem) => `${measurement.name}: ${problem}`));
  }

  const header = ['measurement', ...targets.map((target) => target.label), 'ratio'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  for (const row of [header, ...rows]) {
    console.log(row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  '));
  }
  for (const problem of problems) console.log(`not measured, ${problem}`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
