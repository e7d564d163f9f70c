import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { COMPILE_ALL_HINT, HASHED_NAME, moduleOf } from './commonChunk.mjs';

const SCRIPT = /<script src="([^"]*\/)([^"/]+\.js)" defer><\/script>/g;

/**
 * Into how many scripts the entry chunk is cut. Chromium fetches, parses and (with the hint)
 * compiles each on a thread of its own; four gained as much as six or eight did, on eight cores
 * and on fifteen.
 */
const PIECES = 4;

/**
 * The entry chunk's parts: its module definitions (a module may span lines, as a licence comment
 * inside it does) and the lines after them that start the app. Null when anything else stands
 * at its top level, which could not be moved safely.
 */
function partsOf(code) {
  const definitions = [];
  const start = [];
  for (const part of code.split(/\n(?=__d\(|__r\(|\/\/#)/)) {
    if (part.trim() === '') continue;
    if (start.length === 0 && moduleOf(part.trimEnd())) definitions.push(part);
    else if (/^__r\(\d+\);?\s*$/.test(part) || part.startsWith('//#')) start.push(part.trimEnd());
    else return null;
  }
  return definitions.length > 0 ? { definitions, start } : null;
}

/** `definitions` in order, cut into at most `count` runs of about equal size. */
function cut(definitions, count) {
  const total = definitions.reduce((size, definition) => size + definition.length, 0);
  const pieces = [[]];
  let filled = 0;
  for (const definition of definitions) {
    const piece = pieces[pieces.length - 1];
    if (piece.length > 0 && filled >= (total * pieces.length) / count) pieces.push([definition]);
    else piece.push(definition);
    filled += definition.length;
  }
  return pieces;
}

/**
 * Cuts the web build's entry chunk (the script index.html loads that starts the app) into a few
 * scripts of about equal size, loaded in order in its place, the last one with the lines that
 * start the app. Almost all of the entry runs before the first frame: each piece carries
 * Chromium's hint that its functions run soon, so the browser compiles the pieces side by side
 * while they arrive, rather than the main thread compiling function by function as they first
 * run. Each piece is named by its content.
 */
export function splitEntryChunk(distDir, count = PIECES) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  for (const [tag, webDir, name] of html.matchAll(SCRIPT)) {
    const chunkDir = join(distDir, webDir.replace(/^\//, ''));
    const parts = partsOf(readFileSync(join(chunkDir, name), 'utf8'));
    if (!parts || parts.start.length === 0 || !HASHED_NAME.test(name)) continue;
    const pieces = cut(parts.definitions, count);
    const names = pieces.map((definitions, index) => {
      const code = [COMPILE_ALL_HINT, ...definitions, ...(index === pieces.length - 1 ? parts.start : [])].join('\n') + '\n';
      const pieceName = name.replace(HASHED_NAME, `-${createHash('md5').update(code).digest('hex')}.js`);
      writeFileSync(join(chunkDir, pieceName), code);
      return pieceName;
    });
    if (!names.includes(name)) rmSync(join(chunkDir, name));
    writeFileSync(file, html.replace(tag, names.map((pieceName) => `<script src="${webDir}${pieceName}" defer></script>`).join('')));
    return;
  }
}
