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
  // The hook goes in before the loader is assigned on the next line, so the orders checked below
  // come out only if the module also catches a loader that is set after it ran.
  fetchCommonChunkOnDemand();
  (globalThis as Record<string, unknown>)[LOADER] = async (path: string) => {
    // Logged before the failure check, so a chunk that fails to arrive still counts as asked for;
    // the log holds bare file names while `failing` holds full paths.
    loaded.push(path.split('/').pop() ?? '');
    if (failing.has(path)) throw new Error('offline');
  };
  // Looks the loader up at each call instead of keeping the function assigned above, so a load
  // goes through whatever stands under that name by then.
  const load = (name: string) => (globalThis as unknown as Record<string, (path: string) => Promise<void>>)[LOADER](`${WEB}${name}`);
  return { loaded, load };
}

describe('loading a chunk on the web', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[LOADER];
  });
  // ImagePicker is in both lists: it needs the start chunk but not the shared one. walletScreens
  // is only in `afterStart` and needs both, Haptics only in `selfContained` and needs neither. The
  // lists hold bare names, `path` and `start` full paths.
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
    // The shared chunk and the feature chunk are missing from the log because the rejection stops
    // the chain at its first link, and the caller gets the loader's own error.
    await expect(load('walletScreens-w.js')).rejects.toThrow('offline');
    expect(loaded).toEqual(['startCode-s.js']);
  });

  it('without a start chunk, brings the shared chunk first as before', async () => {
    // With neither `start` nor `afterStart` in the description, a chunk outside `selfContained`
    // waits for the shared chunk alone.
    const { loaded, load } = setUp({ path: described.path, selfContained: [] });
    await load('walletScreens-w.js');
    expect(loaded).toEqual(['__common-a.js', 'walletScreens-w.js']);
  });
});

describe('the modules of the first load\'s second half', () => {
  const REQUIRE = '__r';
  const START = 'startCode-s.js';
  const described = {
    path: `${WEB}__common-a.js`,
    selfContained: [START],
    start: `${WEB}${START}`,
    afterStart: ['walletScreens-w.js'],
    startModules: [50, 10, 11, 12, 13],
  };
  const globals = globalThis as Record<string, unknown>;
  let idle: ((deadline: IdleDeadline) => void)[];
  let ran: number[];
  let clock: number;

  // The clock moves only when a module runs, so the length of a slice can be counted in modules:
  // three modules make three milliseconds.
  beforeEach(() => {
    idle = [];
    ran = [];
    clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    globals.requestIdleCallback = (work: (deadline: IdleDeadline) => void) => idle.push(work);
    // Each module takes a millisecond to run; one of them fails.
    globals[REQUIRE] = (id: number) => {
      clock += 1;
      ran.push(id);
      // Thrown after the id is logged, so 11 shows up in `ran` and the 12 that follows it proves
      // that the rest still run.
      if (id === 11) throw new Error('broken module');
    };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete globals[LOADER];
    delete globals[REQUIRE];
    delete globals.requestIdleCallback;
  });

  /** One idle period of `ms` for every idle callback waiting now. */
  const idleFor = (ms: number) => idle.splice(0).forEach((work) => work({ didTimeout: false, timeRemaining: () => ms }));

  /** The module afresh (it keeps whether they ran), set up as index.html describes the chunks. */
  function setUpAfresh(failing: Set<string> = new Set()) {
    let platform: typeof import('../commonChunk.web') | undefined;
    jest.isolateModules(() => {
      platform = jest.requireActual<typeof import('../commonChunk.web')>('../commonChunk.web');
    });
    document.head.innerHTML = `<script type="application/json" id="ventori-common-chunk">${JSON.stringify(described)}</script>`;
    platform?.fetchCommonChunkOnDemand();
    globals[LOADER] = async (path: string) => {
      if (failing.has(path)) throw new Error('offline');
    };
    const load = (name: string) => (globals[LOADER] as (path: string) => Promise<void>)(`${WEB}${name}`);
    return { load, ask: () => platform?.runStartModulesWhenIdle() };
  }

  it('run in idle time once it has arrived and they are asked for, a few milliseconds at a time, past a module that fails', async () => {
    const { load, ask } = setUpAfresh();
    // Arrival alone queues nothing that runs: the idle period on the next line leaves `ran` empty
    // until `ask` is called.
    await load(START);
    idleFor(50);
    expect(ran).toEqual([]);
    ask();
    expect(ran).toEqual([]);
    idleFor(50);
    // Of the 50 ms on offer only three are used before the work yields; with 1 ms on offer, one
    // module runs. The order is that of `startModules`, with 50 first, not sorted by id.
    expect(ran).toEqual([50, 10, 11]);
    idleFor(1);
    expect(ran).toEqual([50, 10, 11, 12]);
    idleFor(50);
    expect(ran).toEqual([50, 10, 11, 12, 13]);
    expect(idle).toHaveLength(0);
  });

  it('asked for before it arrives, run once it has, also when a chunk that needs them brings it; once only', async () => {
    // The loader keeps this same set, so clearing it later lets the next load of the start chunk
    // succeed without a new set-up.
    const failing = new Set([`${WEB}${START}`]);
    const { load, ask } = setUpAfresh(failing);
    ask();
    await expect(load(START)).rejects.toThrow('offline');
    expect(idle).toHaveLength(0);
    failing.clear();
    // walletScreens is listed in `afterStart`, so loading it fetches the start chunk first, and
    // that arrival answers the earlier `ask`. The second load and `ask` below must not queue the
    // modules again.
    await load('walletScreens-w.js');
    await load(START);
    ask();
    idleFor(50);
    idleFor(50);
    expect(ran).toEqual([50, 10, 11, 12, 13]);
    expect(idle).toHaveLength(0);
  });

  it('wait for no idle time where the browser has none to tell', async () => {
    delete globals.requestIdleCallback;
    jest.useFakeTimers();
    try {
      const { load, ask } = setUpAfresh();
      ask();
      await load(START);
      // Also fires timers set while it runs, so one call carries the work through all its slices.
      jest.runAllTimers();
      expect(ran).toEqual([50, 10, 11, 12, 13]);
    } finally {
      // Put back in `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
