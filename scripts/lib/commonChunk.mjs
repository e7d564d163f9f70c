import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** The id of the element in which index.html describes the shared chunk (read by core/platform/commonChunk.web.ts). */
const COMMON_CHUNK_ELEMENT = 'ventori-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_SOURCE = /<script src="([^"]*\.js)" defer><\/script>/g;
/** The chunk of the first load's second half (src/core/route/pages/screens/startCode.ts). */
const START_CHUNK = /^startCode-[0-9a-f]{32}\.js$/;
export const HASHED_NAME = /-[0-9a-f]{32}\.js$/;
/** Chromium's hint that a script's functions all run soon after it loads, so it compiles them at once. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';
/**
 * One module as the export writes it, one to a line: `__d(function(…){…},<id>,<dependency map>);`,
 * the map a list of module ids, or an object of them with the addresses of the chunks it imports.
 * (The entry's modules may span lines: the map still ends the last.)
 */
export function moduleOf(line) {
  if (!line.startsWith('__d(')) return null;
  const body = line.replace(/\);?$/, '');
  for (const end of [...body.matchAll(/\},(\d+),(?=[[{])/g)].reverse()) {
    try {
      const map = JSON.parse(body.slice(end.index + end[0].length));
      const requires = Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, id]) => id);
      if (requires.every(Number.isInteger)) return { id: Number(end[1]), requires };
    } catch {
      // Not where the dependency map starts: try the closing brace before.
    }
  }
  return null;
}

/** The modules a chunk defines, with the ids each requires; null when a line is no module definition. */
function modulesOf(code) {
  const modules = [];
  for (const line of code.split('\n')) {
    if (line.trim() === '' || line.startsWith('//#')) continue;
    const module = moduleOf(line);
    if (!module) return null;
    modules.push(module);
  }
  return modules;
}

/** The ids of `roots` and of every module of `modules` that they require, directly or not. */
function requiredFrom(roots, modules) {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const found = new Set();
  const visit = (id) => {
    if (found.has(id) || !byId.has(id)) return;
    found.add(id);
    byId.get(id).requires.forEach(visit);
  };
  roots.forEach(visit);
  return found;
}

/** A chunk's lines split into its module definitions (by id) and the rest (comments). */
function splitLines(code) {
  const definitions = [];
  const rest = [];
  for (const line of code.split('\n')) {
    const module = moduleOf(line);
    (module ? definitions : rest).push({ line, id: module?.id });
  }
  return { definitions, rest: rest.map((entry) => entry.line) };
}

/**
 * Gives every file whose content changed a name from its new content, and rewrites the names it
 * is known by in the chunks that import it and in index.html, until no name changes.
 */
function renameChanged(chunkDir, html, changed) {
  let page = html;
  let pending = new Set(changed);
  while (pending.size > 0) {
    const renamed = new Map();
    for (const name of pending) {
      const code = readFileSync(join(chunkDir, name), 'utf8');
      const next = name.replace(HASHED_NAME, `-${createHash('md5').update(code).digest('hex')}.js`);
      if (next === name) continue;
      renameSync(join(chunkDir, name), join(chunkDir, next));
      renamed.set(name, next);
    }
    pending = new Set();
    for (const name of readdirSync(chunkDir).filter((file) => file.endsWith('.js'))) {
      const code = readFileSync(join(chunkDir, name), 'utf8');
      // A source map keeps its name: the comment that names it stays as it is.
      const next = code
        .split('\n')
        .map((line) => (line.startsWith('//#') ? line : [...renamed].reduce((text, [from, to]) => text.split(from).join(to), line)))
        .join('\n');
      if (next !== code) {
        writeFileSync(join(chunkDir, name), next);
        pending.add(name);
      }
    }
    for (const [from, to] of renamed) page = page.split(from).join(to);
  }
  return page;
}

/**
 * The first load's second half is fetched at start-up, before any other chunk can be asked for:
 * the shared code it needs moves into it, so that it never waits for the shared chunk, and chunks
 * that need that code find it there. Returns index.html with the new chunk names.
 */
function gatherStartChunk(chunkDir, html, commonName) {
  const startName = readdirSync(chunkDir).find((file) => START_CHUNK.test(file));
  if (!startName) return { html, startName, commonName };
  const startModules = modulesOf(readFileSync(join(chunkDir, startName), 'utf8'));
  const commonCode = readFileSync(join(chunkDir, commonName), 'utf8');
  const commonModules = modulesOf(commonCode);
  if (!startModules || !commonModules) throw new Error(`cannot read ${startName} or ${commonName} module by module`);
  const moved = requiredFrom(startModules.flatMap((module) => module.requires), commonModules);
  const common = splitLines(commonCode);
  const start = splitLines(readFileSync(join(chunkDir, startName), 'utf8'));
  const lines = (definitions) => definitions.map((entry) => entry.line);
  // The splash leads to one of its pages as soon as its wait ends: the browser may compile the
  // chunk in the background meanwhile, rather than function by function as the page first draws.
  const startCode = [
    COMPILE_ALL_HINT,
    ...lines(start.definitions),
    ...lines(common.definitions.filter((entry) => moved.has(entry.id))),
    ...start.rest,
  ];
  const keptCode = [...lines(common.definitions.filter((entry) => !moved.has(entry.id))), ...common.rest];
  writeFileSync(join(chunkDir, startName), startCode.join('\n'));
  writeFileSync(join(chunkDir, commonName), keptCode.join('\n'));
  const page = renameChanged(chunkDir, html, [startName, commonName]);
  const nameNow = (prefix) => readdirSync(chunkDir).find((file) => file.startsWith(prefix) && HASHED_NAME.test(file));
  return { html: page, startName: nameNow('startCode-'), commonName: nameNow('__common-') };
}

/**
 * Takes the chunk of the code that feature chunks share ("__common") out of the web build's first
 * load. index.html then only describes it: its address, and the chunks that require none of its
 * modules (read module by module); the app fetches it beside any other chunk the first time. No
 * code the first screens run is in it: the export keeps such code in the entry chunk.
 */
export function deferCommonChunk(distDir) {
  const file = join(distDir, 'index.html');
  const first = COMMON_SCRIPT.exec(readFileSync(file, 'utf8'));
  if (!first) return;
  const webDir = first[1].replace(/[^/]*$/, '');
  const chunkDir = join(distDir, webDir.replace(/^\//, ''));
  const gathered = gatherStartChunk(chunkDir, readFileSync(file, 'utf8'), basename(first[1]));
  const html = gathered.html;
  const script = COMMON_SCRIPT.exec(html);
  const commonModules = modulesOf(readFileSync(join(chunkDir, gathered.commonName), 'utf8'));
  const common = new Set((commonModules ?? []).map((module) => module.id));
  const startModules = gathered.startName ? modulesOf(readFileSync(join(chunkDir, gathered.startName), 'utf8')) : [];
  const inStart = new Set(startModules.map((module) => module.id));
  const loaded = new Set([...html.matchAll(SCRIPT_SOURCE)].map((match) => basename(match[1])));
  const selfContained = [];
  const afterStart = [];
  const chunks = readdirSync(chunkDir).filter((name) => name.endsWith('.js') && !loaded.has(name) && name !== gathered.startName);
  for (const name of chunks) {
    const modules = modulesOf(readFileSync(join(chunkDir, name), 'utf8'));
    const requires = (ids) => !modules || modules.some((module) => module.requires.some((id) => ids.has(id)));
    // A chunk counts as self-contained only when both it and the shared chunk could be read.
    if (commonModules && !requires(common)) selfContained.push(name);
    if (gathered.startName && requires(inStart)) afterStart.push(name);
  }
  if (commonModules && gathered.startName) selfContained.push(gathered.startName);
  // The start chunk's modules, which the app runs in idle time while the splash waits.
  const start = gathered.startName
    ? { start: `${webDir}${gathered.startName}`, afterStart: afterStart.sort(), startModules: startModules.map((module) => module.id) }
    : {};
  const description = JSON.stringify({ path: script[1], selfContained: selfContained.sort(), ...start });
  const element = `<script type="application/json" id="${COMMON_CHUNK_ELEMENT}">${description}</script>`;
  writeFileSync(file, html.replace(script[0], '').replace('</head>', `  ${element}\n  </head>`));
}
