import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Bytes of a file once gzipped as a server would send it (-9). */
export function gzipBytes(file) {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Every JavaScript file of a web build, by its path in the build ("/_expo/…"). */
export function javaScriptFiles(dir) {
  const files = readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ path: `/${relative(dir, join(dir, name)).split(sep).join('/')}`, file: join(dir, name) }));
  if (files.length === 0) throw new Error(`no JavaScript in ${dir}`);
  return files;
}

/** The paths of the scripts that the build's index.html loads as the page opens. */
export function scriptsOfIndexHtml(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1], 'http://build/').pathname));
}

/** The build's JavaScript with gzip sizes, split into what index.html loads and what comes on demand. */
export function javaScriptOfBuild(dir) {
  const loaded = scriptsOfIndexHtml(dir);
  const files = javaScriptFiles(dir).map((entry) => ({ ...entry, gzip: gzipBytes(entry.file) }));
  return {
    all: files,
    atStart: files.filter((entry) => loaded.has(entry.path)),
    onDemand: files.filter((entry) => !loaded.has(entry.path)).sort((a, b) => b.gzip - a.gzip),
  };
}
