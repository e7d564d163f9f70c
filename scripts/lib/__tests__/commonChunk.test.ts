/*
 * Checks deferCommonChunk on small web builds written to a temporary folder, by reading back
 * index.html and the chunk files it leaves. The first group has no start chunk, so no file is
 * renamed and the fixed names can be asserted. The second has one, so shared modules move, files
 * take new names and the tests find them by prefix. In both, the ids and dependency maps of the
 * one-line modules drive the outcome, not the code inside them.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferCommonChunk } from '../commonChunk.mjs';

const WEB = '/_expo/static/js/web';
/**
 * Both builds the page and serves as the text to search for in it. deferCommonChunk finds scripts
 * by this exact shape, src first and then defer, so a change here must match its patterns.
 */
const script = (name: string) => `<script src="${WEB}/${name}" defer></script>`;
const RUNTIME = '__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const COMMON = '__common-b53b2f7a8444401f188a4df0fead8de6.js';
const ENTRY = 'index-d8c7d4260d60ae31531dfef0dccd7fab.js';

/** Chunks as the export writes them: one module definition to a line. */
const CHUNKS: Record<string, string> = {
  [RUNTIME]: 'var __METRO_GLOBAL_PREFIX__="";',
  [ENTRY]: '__d(function(g,r,i,a,m,e,d){r(d[0])},1,[2]);\n__d(function(g,r,i,a,m,e,d){},2,[]);',
  [COMMON]: '__d(function(g,r,i,a,m,e,d){if(x){}},10,[2]);\n__d(function(g,r,i,a,m,e,d){},11,[]);\n//# sourceMappingURL=x.map',
  // Requires a shared module through a plain list.
  'walletScreens-0123456789abcdef0123456789abcdef.js': '__d(function(g,r,i,a,m,e,d){},20,[2,10]);',
  // Requires one through a map that also names a chunk it imports.
  'groupScreens-0123456789abcdef0123456789abcdef.js':
    '__d(function(g,r,i,a,m,e,d){r(d[1])},30,{"0":31,"1":11,"paths":{"31":"/_expo/static/js/web/x.js"}});\n__d(function(g,r,i,a,m,e,d){},31,[]);',
  // Requires the entry's modules only.
  'ImagePicker-0123456789abcdef0123456789abcdef.js': '__d(function(g,r,i,a,m,e,d){var o={a:1},p=[3];},40,[1,2]);',
  // Cannot be read module by module: counted as requiring the shared chunk.
  'odd-0123456789abcdef0123456789abcdef.js': 'console.log("no module")',
};

describe('deferCommonChunk', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'page-'));
    mkdirSync(join(dir, WEB), { recursive: true });
    for (const [name, code] of Object.entries(CHUNKS)) writeFileSync(join(dir, WEB, name), code);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The closing head tag is needed: the description of the shared chunk is inserted in front of
  // it.
  const page = (scripts: string[]) => `<html><head><title>Ventori</title></head><body><div id="root"></div>${scripts.map(script).join('')}\n</body></html>`;

  // Writes index.html here rather than in beforeEach, because the cases differ in which scripts
  // the page loads.
  function deferred(html: string): string {
    writeFileSync(join(dir, 'index.html'), html);
    deferCommonChunk(dir);
    return readFileSync(join(dir, 'index.html'), 'utf8');
  }

  it('describes the shared chunk instead of loading it, with the chunks that need none of it', () => {
    const html = deferred(page([RUNTIME, COMMON, ENTRY]));
    expect(html).not.toContain(script(COMMON));
    expect(html).toContain(script(RUNTIME) + script(ENTRY));
    const described = /<script type="application\/json" id="ventori-common-chunk">(.*)<\/script>\n {2}<\/head>/.exec(html);
    // ImagePicker requires 1 and 2, neither of them among the shared 10 and 11. walletScreens asks
    // for 10 and groupScreens for 11, so both are left out. If the element is missing, 'null' is
    // parsed and the comparison fails, rather than JSON.parse throwing.
    expect(JSON.parse(described?.[1] ?? 'null')).toEqual({
      path: `${WEB}/${COMMON}`,
      selfContained: ['ImagePicker-0123456789abcdef0123456789abcdef.js'],
    });
  });

  it('counts no chunk as self-contained when the shared chunk cannot be read', () => {
    // Without a readable module list the shared ids are unknown, so even ImagePicker, listed in
    // the test before, may not be counted.
    writeFileSync(join(dir, WEB, COMMON), 'not modules');
    const html = deferred(page([RUNTIME, COMMON, ENTRY]));
    expect(html).toContain(`{"path":"${WEB}/${COMMON}","selfContained":[]}`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    // The shared chunk's file is still in the folder: the missing script tag is what makes the
    // call return early.
    expect(deferred(page([RUNTIME, ENTRY]))).toBe(page([RUNTIME, ENTRY]));
  });
});

describe('deferCommonChunk with the first load in two pieces', () => {
  const START = 'startCode-00000000000000000000000000000000.js';
  const startPath = (name: string) => `/_expo/static/js/web/${name}`;
  const chunks: Record<string, string> = {
    [RUNTIME]: 'var __METRO_GLOBAL_PREFIX__="";',
    // The entry imports the start chunk on demand.
    [ENTRY]: `__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,{"0":50,"1":2,"paths":{"50":"${startPath(START)}"}});\n__d(function(g,r,i,a,m,e,d){},2,[]);`,
    // 10 is the start chunk's alone (through 12), 11 is also a feature's, 13 only features'.
    [COMMON]: [10, 11, 12, 13].map((id) => `__d(function(g,r,i,a,m,e,d){},${id},${id === 10 ? '[12]' : '[]'});`).join('\n'),
    [START]: '__d(function(g,r,i,a,m,e,d){},50,[2,10,11]);\n//# sourceMappingURL=startCode-00000000000000000000000000000000.js.map',
    'walletScreens-0123456789abcdef0123456789abcdef.js': '__d(function(g,r,i,a,m,e,d){},20,[11,13]);',
    'ImagePicker-0123456789abcdef0123456789abcdef.js': '__d(function(g,r,i,a,m,e,d){},40,[10]);',
    // A library that needs the entry alone.
    'Haptics-0123456789abcdef0123456789abcdef.js': '__d(function(g,r,i,a,m,e,d){},60,[2]);',
  };
  let dir: string;
  const web = () => join(dir, WEB);
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'page-'));
    mkdirSync(web(), { recursive: true });
    for (const [name, code] of Object.entries(chunks)) writeFileSync(join(web(), name), code);
    writeFileSync(join(dir, 'index.html'), `<html><head></head><body>${[RUNTIME, COMMON, ENTRY].map(script).join('')}\n</body></html>`);
    // Runs once per test, after the page is written; the tests below only read what it left.
    deferCommonChunk(dir);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const file = (prefix: string) => readdirSync(web()).find((name) => name.startsWith(prefix)) ?? '';
  // Reads the id between a function's closing brace and the start of its dependency map: "},50,["
  // gives 50.
  const ids = (code: string) => [...code.matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1]));
  const html = () => readFileSync(join(dir, 'index.html'), 'utf8');
  const described = () => JSON.parse(/id="ventori-common-chunk">(.*?)<\/script>/.exec(html())?.[1] ?? 'null');

  it('moves the shared code the start chunk needs into it, and keeps the rest shared', () => {
    // The walk starts from the list of 50, [2,10,11]: 2 is not a shared module and is dropped, and
    // 10 brings in 12. The moved modules keep the order the shared chunk had, 10, 11, 12, not the
    // order the walk reaches them, 10, 12, 11.
    expect(ids(readFileSync(join(web(), file('startCode-')), 'utf8'))).toEqual([50, 10, 11, 12]);
    expect(ids(readFileSync(join(web(), file('__common-')), 'utf8'))).toEqual([13]);
  });

  it('names each changed file by its new content, everywhere it is named, but its source map', () => {
    const start = file('startCode-');
    const entry = file('index-');
    expect(start).not.toBe(START);
    // The entry's own modules did not move. It is renamed in a second round, because the start
    // chunk's new address was written into it.
    expect(entry).not.toBe(ENTRY);
    const code = readFileSync(join(web(), start), 'utf8');
    expect(start).toBe(`startCode-${createHash('md5').update(code).digest('hex')}.js`);
    expect(readFileSync(join(web(), entry), 'utf8')).toContain(startPath(start));
    expect(html()).toContain(script(entry));
    // Lines that start with //# are skipped when names are rewritten, so the comment goes on
    // naming the map by the chunk's old name.
    expect(code).toContain(`sourceMappingURL=${START}.map`);
    expect(readdirSync(web())).not.toContain(COMMON);
  });

  it('describes the start chunk and the chunks that need its code; it needs no shared code, nor do chunks that need only it and the entry', () => {
    // walletScreens requires 11, which moved, and 13, which stayed shared, so it needs the start
    // chunk and is not self-contained. ImagePicker requires only 10, which moved, and so stands in
    // both lists. Haptics requires only the entry's 2 and stands in the first alone.
    expect(described()).toEqual({
      path: startPath(file('__common-')),
      selfContained: ['Haptics-0123456789abcdef0123456789abcdef.js', 'ImagePicker-0123456789abcdef0123456789abcdef.js', file('startCode-')].sort(),
      start: startPath(file('startCode-')),
      afterStart: ['ImagePicker-0123456789abcdef0123456789abcdef.js', 'walletScreens-0123456789abcdef0123456789abcdef.js'],
      // Its own modules and the shared ones moved into it, in the order it defines them.
      startModules: [50, 10, 11, 12],
    });
  });

  it('asks the browser to compile the start chunk at once', () => {
    // Position matters: Chromium looks for the hint at the top of a script, so it must come before
    // the first definition.
    expect(readFileSync(join(web(), file('startCode-')), 'utf8').split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  });
});
