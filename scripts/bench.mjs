/*
 * Builds the app and a blank app for the web, serves each from its own sandbox server, takes every
 * figure on both in one Chromium and prints them side by side with their ratio. Builds and browser
 * must be ready before the servers start and measuring begins. A figure that fails to measure does
 * not stop the run: its cell reads n/a and the reason is printed below the table.
 */
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { loadFigures } from '../bench/figures/index.mjs';
import { RUNS } from '../bench/lib/stats.mjs';
import { buildBlankWeb } from './lib/blankBuild.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { BLANK_DIST_DIR, DIST_DIR, ROOT } from './lib/paths.mjs';
import { startSandbox } from './lib/sandbox.mjs';
import { buildWeb } from './lib/webBuild.mjs';

// A benchmark, not a test: it prints figures and judges none of them. The figures are the
// modules of bench/figures/ (see its index.mjs).

/** `{ value, detail }` of what a figure's `measure` returned. */
function reading(result) {
  return typeof result === 'number' ? { value: result } : (result ?? {});
}

async function measureAll(figure, targets) {
  const readings = [];
  const problems = [];
  for (const target of targets) {
    // `undefined` marks a figure that does not apply to this target, while a failed one yields
    // `{}`; `row` shows a dash for the first and n/a for the second in the blank app's column.
    if (figure.appOnly && !target.isApp) {
      readings.push(undefined);
      continue;
    }
    try {
      readings.push(reading(await figure.measure(target)));
    } catch (error) {
      readings.push({});
      problems.push(`${target.label}: ${error instanceof Error ? error.message.split('\n')[0] : error}`);
    }
  }
  return { readings, problems };
}

function row(figure, [app, blank]) {
  const shown = (value) => (value === undefined ? 'n/a' : `${value.toFixed(figure.digits ?? 1)} ${figure.unit}`);
  // A blank value of 0 gives n/a instead of a division by zero, while an app value of 0 is still a
  // valid reading. For example, 300 against 120 gives 2.50.
  const ratio = app?.value !== undefined && blank?.value ? (app.value / blank.value).toFixed(2) : 'n/a';
  const name = app?.detail ? `${figure.name}: ${app.detail}` : figure.name;
  return [name, shown(app?.value), blank === undefined ? '—' : shown(blank.value), ratio];
}

function printTable(header, rows) {
  // A column is as wide as its longest cell, title included, so every row needs as many string
  // cells as the header.
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((cells) => cells[column].length)));
  for (const cells of [header, ...rows]) {
    console.log(cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  '));
  }
}

const chromiumPath = await ensureChromium();
const figures = await loadFigures();
await buildWeb();
await buildBlankWeb();

/**
 * The launcher is a TypeScript module, so it is loaded through tsx instead of a plain import.
 */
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
    // Noted before the next server starts, so that `finally` closes this one even if the second
    // fails to come up.
    servers.push(server);
    targets.push({ label, dir, url: server.url, browser, isApp: dir === DIST_DIR });
  }

  const rows = [];
  const problems = [];
  for (const figure of figures) {
    const result = await measureAll(figure, targets);
    rows.push(row(figure, result.readings));
    problems.push(...result.problems.map((problem) => `${figure.name}: ${problem}`));
  }
  printTable(['figure', ...targets.map((target) => target.label), 'ratio'], rows);
  console.log(`Times in ms from navigation (or from the tap), each the median of ${RUNS} loads (or taps).`);
  for (const problem of problems) console.log(`not measured, ${problem}`);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
