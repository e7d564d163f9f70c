type ChunkLoader = (path: string) => Promise<void>;

/** How index.html describes the shared chunk (written there by scripts/lib/commonChunk.mjs). */
interface CommonChunk {
  path: string;
  /** The file names of the chunks that require none of its modules. */
  selfContained: string[];
  /** The first load's second half, which holds the shared code it needs. */
  start?: string;
  /** The file names of the chunks that require modules of that second half. */
  afterStart: string[];
}

const COMMON_CHUNK_ELEMENT = 'ventori-common-chunk';

function commonChunk(): CommonChunk | null {
  try {
    const described: unknown = JSON.parse(document.getElementById(COMMON_CHUNK_ELEMENT)?.textContent ?? 'null');
    const { path, selfContained, start, afterStart } = (described ?? {}) as Partial<CommonChunk>;
    if (typeof path !== 'string' || !Array.isArray(selfContained)) return null;
    return { path, selfContained, start: typeof start === 'string' ? start : undefined, afterStart: Array.isArray(afterStart) ? afterStart : [] };
  } catch {
    return null;
  }
}

/**
 * The code that feature chunks share is no part of the first load: a chunk that requires any of it
 * comes after that shared chunk, fetched the first time (then kept, or asked for again after a
 * failure, by the bundler's own loader). Never the other way round: a chunk whose shared code
 * failed to arrive would be run on the next try before it, and fail for good. So does a chunk that
 * needs code of the first load's second half come after that. Set up before
 * anything asks for a chunk; the bundler's loader may be set later.
 */
export function fetchCommonChunkOnDemand(): void {
  const common = commonChunk();
  if (!common) return;
  const selfContained = new Set(common.selfContained);
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const name = `${prefix}__loadBundleAsync`;
  let load = (globalThis as unknown as Record<string, ChunkLoader | undefined>)[name];
  const afterStart = new Set(common.afterStart);
  const start = common.start;
  const loadWithCommon: ChunkLoader = async (path) => {
    if (!load) throw new Error('no chunk loader');
    const file = path.split('?')[0].split('/').pop() ?? '';
    if (start && afterStart.has(file)) await load(start);
    if (!selfContained.has(file)) await load(common.path);
    await load(path);
  };
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => loadWithCommon,
    set: (loader: ChunkLoader) => {
      load = loader;
    },
  });
}
