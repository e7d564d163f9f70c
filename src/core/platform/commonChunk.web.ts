type ChunkLoader = (path: string) => Promise<void>;
type ModuleRequire = (id: number) => unknown;

/** How index.html describes the shared chunk (written there by scripts/lib/commonChunk.mjs). */
interface CommonChunk {
  path: string;
  /** The file names of the chunks that require none of its modules. */
  selfContained: string[];
  /** The first load's second half, which holds the shared code it needs. */
  start?: string;
  /** The file names of the chunks that require modules of that second half. */
  afterStart: string[];
  /** The ids of the modules that second half defines. */
  startModules: number[];
}

const COMMON_CHUNK_ELEMENT = 'ventori-common-chunk';

/** The file name in a chunk's address. */
function fileOf(path: string): string {
  return path.split('?')[0].split('/').pop() ?? '';
}

function commonChunk(): CommonChunk | null {
  try {
    const described: unknown = JSON.parse(document.getElementById(COMMON_CHUNK_ELEMENT)?.textContent ?? 'null');
    const { path, selfContained, start, afterStart, startModules } = (described ?? {}) as Partial<CommonChunk>;
    if (typeof path !== 'string' || !Array.isArray(selfContained)) return null;
    return {
      path,
      selfContained,
      start: typeof start === 'string' ? start : undefined,
      afterStart: Array.isArray(afterStart) ? afterStart : [],
      startModules: Array.isArray(startModules) ? startModules.filter(Number.isInteger) : [],
    };
  } catch {
    return null;
  }
}

/** Longest run of module code between two looks at the browser's other work. */
const IDLE_SLICE_MS = 3;

function whenIdle(work: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work);
  else setTimeout(work, 1);
}

/**
 * Runs the modules `ids` (each once, as the bundler's `require` does: on the web the app's code
 * runs a module when it is first used) a few milliseconds at a time while the browser is idle. A
 * module that fails here fails again, the same way, for the page that needs it.
 */
function runWhenIdle(require: ModuleRequire, ids: readonly number[]): void {
  let next = 0;
  const slice = (deadline?: IdleDeadline) => {
    const end = performance.now() + Math.min(IDLE_SLICE_MS, deadline?.timeRemaining() ?? IDLE_SLICE_MS);
    do {
      try {
        require(ids[next]);
      } catch {
        // Left to the page that needs it.
      }
      next += 1;
    } while (next < ids.length && performance.now() < end);
    if (next < ids.length) whenIdle(slice);
  };
  if (ids.length > 0) whenIdle(slice);
}

// The start chunk's modules run once, when both it has arrived and they have been asked for.
let startModulesAsked = false;
let runStartModules: (() => void) | undefined;
let startModulesRun = false;

function runStartModulesIfReady(): void {
  if (startModulesRun || !startModulesAsked || !runStartModules) return;
  startModulesRun = true;
  runStartModules();
}

/**
 * Runs the modules of the first load's second half in idle time, once it has arrived (at once if
 * it has). Asked for while the splash waits: the page it then leads to would otherwise run most of
 * them in its first render. Not as the chunk arrives, when they would hold up the splash's requests.
 */
export function runStartModulesWhenIdle(): void {
  startModulesAsked = true;
  runStartModulesIfReady();
}

/**
 * The code that feature chunks share is no part of the first load: a chunk that requires any of it
 * comes after that shared chunk, fetched the first time (then kept, or asked for again after a
 * failure, by the bundler's own loader). Never the other way round: a chunk whose shared code
 * failed to arrive would be run on the next try before it, and fail for good. So does a chunk that
 * needs code of the first load's second half come after that. Set up before anything asks for a
 * chunk; the bundler's loader may be set later.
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
  const loadStart = async (loader: ChunkLoader, path: string) => {
    await loader(path);
    const require = (globalThis as unknown as Record<string, ModuleRequire | undefined>)[`${prefix}__r`];
    if (require) runStartModules ??= () => runWhenIdle(require, common.startModules);
    runStartModulesIfReady();
  };
  const loadWithCommon: ChunkLoader = async (path) => {
    if (!load) throw new Error('no chunk loader');
    const file = fileOf(path);
    if (start && afterStart.has(file)) await loadStart(load, start);
    if (!selfContained.has(file)) await load(common.path);
    if (start && fileOf(start) === file) await loadStart(load, path);
    else await load(path);
  };
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: () => loadWithCommon,
    set: (loader: ChunkLoader) => {
      load = loader;
    },
  });
}
