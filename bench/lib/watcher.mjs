// What the page shows, frame by frame, as the bench waits for it. A thing to wait for is
// `{ text }` (a visible text holding it), `{ testId }` (a visible element with that testID) or
// `{ drawnIn }` (the first element drawn into that element: a visible text or picture in it).

/** Runs in the page before its scripts; `onLoad` are the things timed from navigation. */
function frameWatcher(onLoad) {
  const visible = (element) => element !== null && element.getClientRects().length > 0;
  // A box alone draws nothing: the wrappers React mounts before the app's own content do not count.
  const drawsSomething = (element) =>
    element instanceof HTMLImageElement ||
    [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.data.trim() !== '') ||
    getComputedStyle(element).backgroundImage !== 'none';
  function isShown({ text, testId, drawnIn }) {
    if (drawnIn !== undefined) return [...document.querySelectorAll(`${drawnIn} *`)].some((element) => visible(element) && drawsSomething(element));
    if (testId !== undefined) return [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(visible);
    const texts = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.data.includes(text) && visible(node.parentElement)) return true;
    }
    return false;
  }
  // Each watch: the thing, when its clock started (0: at navigation) and the first frame showing it.
  const loads = onLoad.map((thing) => ({ thing, start: 0 }));
  let action;
  document.addEventListener(
    'pointerdown',
    () => {
      if (action && action.start === undefined) action.start = performance.now();
    },
    { capture: true },
  );
  // A frame is timed once painted: the page's own animation-frame callbacks, which run after
  // this one, and the frame's layout and paint all come before the task posted here. Posted at
  // the highest priority, it runs before the tasks the page queued meanwhile (such as the work a
  // page starts once its first frame is painted), which would otherwise count as the frame's.
  const whenPainted = (stamp) => {
    void scheduler.postTask(() => stamp(performance.now()), { priority: 'user-blocking' });
  };
  const frame = () => {
    const shown = [...loads, action].filter((watch) => watch && watch.start !== undefined && watch.at === undefined && !watch.seen && isShown(watch.thing));
    for (const watch of shown) watch.seen = true;
    if (shown.length > 0) whenPainted((now) => shown.forEach((watch) => (watch.at = now)));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.benchFrames = {
    // Wrapped, so that a waiting bench tells "not yet" from a time.
    sinceNavigation: (index) => (loads[index].at === undefined ? undefined : { ms: loads[index].at }),
    arm: (thing) => {
      action = { thing };
    },
    sinceAction: () => (action?.at === undefined ? undefined : { ms: action.at - action.start }),
  };
}

/** Installs the watcher in every page of `context`; `onLoad` things are timed from each navigation. */
export function watchFrames(context, onLoad = []) {
  return context.addInitScript(frameWatcher, onLoad);
}

const POLL_MS = 20;

/**
 * What `read` (run in the page with `arg`) returns once it returns something, asked every 20 ms.
 * Plain evaluations, not Playwright's in-page waiting: that compiles a script of its own in the
 * page the first time, a task that can land before the frame being timed and delay it.
 */
export async function pollPage(page, read, arg, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await page.evaluate(read, arg);
    if (value !== undefined && value !== null) return value;
    if (Date.now() > end) throw new Error(`nothing shown within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Milliseconds from navigation to the first frame that showed `onLoad[index]`. */
export async function shownSinceNavigation(page, index = 0) {
  return (await pollPage(page, (at) => window.benchFrames.sinceNavigation(at), index)).ms;
}

/**
 * Milliseconds from the finger going down in `act` (a user action on `page`) to the first frame
 * that shows `thing`. The page's context must have been given `watchFrames`.
 */
export async function timeToShown(page, act, thing) {
  await page.evaluate((watched) => window.benchFrames.arm(watched), thing);
  await act(page);
  return (await pollPage(page, () => window.benchFrames.sinceAction())).ms;
}
