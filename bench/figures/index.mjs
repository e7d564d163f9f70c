// The bench's figures, in the order they are printed. Each name is a module of this folder
// that exports `figures`, a list of:
//   { name, unit, digits?, appOnly?, measure(target) }
// `measure` takes one build, `{ label, isApp, dir, url, browser }` (`url` is a sandbox serving
// the build in `dir`), and returns a number in `unit` (shown with `digits` decimals, 1 by
// default), `{ value, detail }` to name what was measured, or undefined when there is nothing
// to measure. An `appOnly` figure is taken of the app alone; the others also of the blank Expo
// app, and the table prints their ratio. Helpers for the usual kinds live in ../lib/.
const MODULES = ['javaScript', 'paints', 'startup', 'historyNodes', 'walletTap', 'pageOnDemand', 'peopleNodes', 'groupTap', 'withdrawHistoryNodes', 'requestRows', 'depositHistoryNodes', 'groupPaymentsNodes'];

export async function loadFigures() {
  const modules = await Promise.all(MODULES.map((name) => import(`./${name}.mjs`)));
  return modules.flatMap((module) => module.figures);
}
