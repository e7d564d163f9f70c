import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/** The id of the element in which index.html describes the shared chunk (read by core/platform/commonChunk.web.ts). */
const COMMON_CHUNK_ELEMENT = 'ventori-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const SCRIPT_SOURCE = /<script src="([^"]*\.js)" defer><\/script>/g;
/**
 * One module as the export writes it, one to a line: `__d(function(…){…},<id>,<dependency map>);`,
 * the map a list of module ids, or an object of them with the addresses of the chunks it imports.
 */
function moduleOf(line) {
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

/**
 * Takes the chunk of the code that feature chunks share ("__common") out of the web build's first
 * load. index.html then only describes it: its address, and the chunks that require none of its
 * modules (read module by module); the app fetches it beside any other chunk the first time. No
 * code the first screens run is in it: the export keeps such code in the entry chunk.
 */
export function deferCommonChunk(distDir) {
  const file = join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const script = COMMON_SCRIPT.exec(html);
  if (!script) return;
  const chunkDir = join(distDir, script[1].replace(/^\/|[^/]*$/g, ''));
  const commonModules = modulesOf(readFileSync(join(distDir, script[1]), 'utf8'));
  const common = new Set((commonModules ?? []).map((module) => module.id));
  const loaded = new Set([...html.matchAll(SCRIPT_SOURCE)].map((match) => basename(match[1])));
  const selfContained = [];
  // A chunk counts as self-contained only when both it and the shared chunk could be read.
  for (const name of commonModules ? readdirSync(chunkDir).filter((file) => file.endsWith('.js')) : []) {
    if (loaded.has(name)) continue;
    const modules = modulesOf(readFileSync(join(chunkDir, name), 'utf8'));
    if (modules && !modules.some((module) => module.requires.some((id) => common.has(id)))) selfContained.push(name);
  }
  const description = JSON.stringify({ path: script[1], selfContained: selfContained.sort() });
  const element = `<script type="application/json" id="${COMMON_CHUNK_ELEMENT}">${description}</script>`;
  writeFileSync(file, html.replace(script[0], '').replace('</head>', `  ${element}\n  </head>`));
}
