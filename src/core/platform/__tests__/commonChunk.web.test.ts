/**
 * @jest-environment jsdom
 */
import { fetchCommonChunkOnDemand } from '../commonChunk.web';

const WEB = '/_expo/static/js/web/';
const LOADER = '__loadBundleAsync';

/** index.html's description of the shared chunk, a chunk loader that logs and fails as told. */
function setUp(description: object, failing: Set<string> = new Set()) {
  document.head.innerHTML = `<script type="application/json" id="ventori-common-chunk">${JSON.stringify(description)}</script>`;
  const loaded: string[] = [];
  fetchCommonChunkOnDemand();
  (globalThis as Record<string, unknown>)[LOADER] = async (path: string) => {
    loaded.push(path.split('/').pop() ?? '');
    if (failing.has(path)) throw new Error('offline');
  };
  const load = (name: string) => (globalThis as unknown as Record<string, (path: string) => Promise<void>>)[LOADER](`${WEB}${name}`);
  return { loaded, load };
}

describe('loading a chunk on the web', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[LOADER];
  });
  const described = {
    path: `${WEB}__common-a.js`,
    selfContained: ['startCode-s.js', 'ImagePicker-i.js', 'Haptics-h.js'],
    start: `${WEB}startCode-s.js`,
    afterStart: ['walletScreens-w.js', 'ImagePicker-i.js'],
  };

  it.each([
    ['the start chunk', 'startCode-s.js', ['startCode-s.js']],
    ['a feature chunk', 'walletScreens-w.js', ['startCode-s.js', '__common-a.js', 'walletScreens-w.js']],
    ['a chunk that needs no shared code', 'ImagePicker-i.js', ['startCode-s.js', 'ImagePicker-i.js']],
    ['a chunk that needs neither', 'Haptics-h.js', ['Haptics-h.js']],
  ])('brings %s after what it needs', async (_, name, order) => {
    const { loaded, load } = setUp(described);
    await load(name);
    expect(loaded).toEqual(order);
  });

  it('runs no chunk whose start chunk failed to arrive', async () => {
    const { loaded, load } = setUp(described, new Set([`${WEB}startCode-s.js`]));
    await expect(load('walletScreens-w.js')).rejects.toThrow('offline');
    expect(loaded).toEqual(['startCode-s.js']);
  });

  it('without a start chunk, brings the shared chunk first as before', async () => {
    const { loaded, load } = setUp({ path: described.path, selfContained: [] });
    await load('walletScreens-w.js');
    expect(loaded).toEqual(['__common-a.js', 'walletScreens-w.js']);
  });
});
