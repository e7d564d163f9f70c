import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferCommonChunk } from '../commonChunk.mjs';

const WEB = '/_expo/static/js/web';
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

  const page = (scripts: string[]) => `<html><head><title>Ventori</title></head><body><div id="root"></div>${scripts.map(script).join('')}\n</body></html>`;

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
    expect(JSON.parse(described?.[1] ?? 'null')).toEqual({
      path: `${WEB}/${COMMON}`,
      selfContained: ['ImagePicker-0123456789abcdef0123456789abcdef.js'],
    });
  });

  it('counts no chunk as self-contained when the shared chunk cannot be read', () => {
    writeFileSync(join(dir, WEB, COMMON), 'not modules');
    const html = deferred(page([RUNTIME, COMMON, ENTRY]));
    expect(html).toContain(`{"path":"${WEB}/${COMMON}","selfContained":[]}`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    expect(deferred(page([RUNTIME, ENTRY]))).toBe(page([RUNTIME, ENTRY]));
  });
});
