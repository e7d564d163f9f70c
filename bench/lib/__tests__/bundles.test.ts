/*
 * Checks how a build's JavaScript is split, on a small build written to a temporary directory: two
 * scripts named by index.html and three files that it does not name.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { javaScriptOfBuild } from '../bundles.mjs';

describe('the JavaScript of a web build', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'build-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** A file whose text compresses to about `size` bytes: random-looking, so gzip keeps it. */
  function script(name: string, size: number): void {
    const text = Array.from({ length: size }, (_, index) => String.fromCharCode(33 + ((index * 7919 + size) % 90))).join('');
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), text);
  }

  it('splits what index.html loads from the chunks that come on demand, largest first', () => {
    script('runtime.js', 100);
    script('index.js', 4000);
    script('small-chunk.js', 200);
    script('large-chunk.js', 3000);
    // A file outside `_expo` counts as JavaScript of the build too; at one byte it has to come
    // last among the on-demand files.
    writeFileSync(join(dir, 'metadata.js'), 'x');
    // The inline script has no `src` and must add nothing; the `?v=1` must be dropped for the path
    // to match the file on disk.
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><script>/* inline */</script></head><body>' +
        '<script src="/_expo/static/js/web/runtime.js" defer></script>' +
        '<script type="module" src="/_expo/static/js/web/index.js?v=1" defer></script></body></html>',
    );

    const build = javaScriptOfBuild(dir);
    const names = (files: { path: string }[]) => files.map((file) => file.path);
    // Sorted first because the order of `atStart` is that of the directory listing; `onDemand` is
    // compared as it comes, since its order is under test.
    expect(names(build.atStart).sort()).toEqual(['/_expo/static/js/web/index.js', '/_expo/static/js/web/runtime.js']);
    expect(names(build.onDemand)).toEqual(['/_expo/static/js/web/large-chunk.js', '/_expo/static/js/web/small-chunk.js', '/metadata.js']);
    expect(build.all).toHaveLength(5);
    expect(build.onDemand[0].gzip).toBeGreaterThan(build.onDemand[1].gzip);
  });
});
