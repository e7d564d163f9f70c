/*
 * Checks splitEntryChunk by writing a page with a runtime and an entry script to a temporary
 * folder, then reading or running the scripts the rewritten page loads. Each test calls the build
 * helper first, since the other helpers read the folder it creates. Piece names depend on content,
 * so they are taken from index.html.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { splitEntryChunk } from '../entryPieces.mjs';

const WEB = '/_expo/static/js/web';
const script = (name: string) => `<script src="${WEB}/${name}" defer></script>`;
const RUNTIME = '__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const ENTRY = 'index-d8c7d4260d60ae31531dfef0dccd7fab.js';
const HINT = '//# allFunctionsCalledOnLoad';

/**
 * The body only gives a definition its length: the __d used in these tests records the id and
 * never calls the function.
 */
const definition = (id: number, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/** An entry as the export writes it: definitions (one with a licence comment over several lines), then the start. */
const ENTRY_CODE = [
  definition(0, 'r(d[0])'),
  `__d(function(g,r,i,a,m,e,d){\n/**\n * @license\n */\n"use strict";var x=1},1,[]);`,
  ...[2, 3, 4, 5, 6, 7].map((id) => definition(id, 'x'.repeat(40))),
  '__r(4);',
  '__r(0);',
].join('\n');

describe('splitEntryChunk', () => {
  let dir: string;
  const web = () => join(dir, WEB);
  const html = () => readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = () => [...html().matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer>/g)].map((match) => match[1]);
  const code = (name: string) => readFileSync(join(web(), name), 'utf8');

  // Leaving out count passes undefined, so splitEntryChunk falls back to its default number of
  // pieces.
  function build(entryCode: string, count?: number) {
    dir = mkdtempSync(join(tmpdir(), 'entry-'));
    mkdirSync(web(), { recursive: true });
    writeFileSync(join(web(), RUNTIME), 'var __METRO_GLOBAL_PREFIX__="";');
    writeFileSync(join(web(), ENTRY), entryCode);
    writeFileSync(join(dir, 'index.html'), `<html><head></head><body>${script(RUNTIME)}${script(ENTRY)}\n</body></html>`);
    splitEntryChunk(dir, count);
  }
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** What the scripts index.html loads define and start, run in order as the browser does. */
  function runPage() {
    const defined: number[] = [];
    const started: number[] = [];
    const page = { __d: (_: unknown, id: number) => defined.push(id), __r: (id: number) => started.push(id) };
    // One page object is the global of every script run, so calls from all pieces land in the same
    // two lists.
    for (const name of loaded().filter((file) => file !== RUNTIME)) runInNewContext(code(name), page);
    return { defined, started };
  }

  it('loads the entry as pieces in its place that define and start the same, in the same order', () => {
    build(ENTRY_CODE, 3);
    const pieces = loaded().slice(1);
    expect(loaded()[0]).toBe(RUNTIME);
    expect(pieces).toHaveLength(3);
    expect(runPage()).toEqual({ defined: [0, 1, 2, 3, 4, 5, 6, 7], started: [4, 0] });
    // A start line in an earlier piece would run before the later pieces have defined their
    // modules.
    expect(pieces.slice(0, -1).every((name) => !code(name).includes('__r('))).toBe(true);
    expect(readdirSync(web())).not.toContain(ENTRY);
  });

  it('keeps a module over several lines whole, and cuts the rest into pieces of about equal size', () => {
    build(ENTRY_CODE, 3);
    const pieces = loaded().slice(1).map(code);
    expect(pieces.filter((piece) => piece.includes('@license'))).toHaveLength(1);
    expect(pieces.find((piece) => piece.includes('@license'))).toContain('@license\n */\n"use strict";var x=1},1,[]);');
    // The definitions are 43, 77 and six times 76 characters long, 576 in all, so new pieces open
    // once 192 and then 384 are filled: modules 0 to 2, 3 to 5, then 6 and 7 with the start lines.
    const sizes = pieces.map((piece) => piece.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(2);
  });

  it('marks every piece for compiling at once and names it by its content', () => {
    build(ENTRY_CODE);
    for (const name of loaded().slice(1)) {
      expect(code(name).split('\n')[0]).toBe(HINT);
      expect(name).toBe(`index-${createHash('md5').update(code(name)).digest('hex')}.js`);
    }
  });

  it('makes no more pieces than there are modules', () => {
    build([definition(0), definition(1), '__r(0);'].join('\n'), 4);
    // The runtime and two pieces: each piece holds at least one definition, so a count of 4 is
    // only an upper limit.
    expect(loaded()).toHaveLength(3);
    expect(runPage()).toEqual({ defined: [0, 1], started: [0] });
  });

  it.each([
    ['other code at its top level', `${definition(0)}\nconsole.log("x");\n__r(0);`],
    ['no start', `${definition(0)}\n${definition(1)}`],
  ])('leaves an entry with %s as it is', (_, entryCode) => {
    // The stray line stays attached to the definition before it, which then no longer reads as a
    // module. Without a start line the modules do read, but the list of start lines is empty.
    // Either way the script is skipped.
    build(entryCode);
    expect(loaded()).toEqual([RUNTIME, ENTRY]);
    expect(code(ENTRY)).toBe(entryCode);
  });
});
