import { sandboxWith, signedInShell, using } from './session.mjs';

/** DOM nodes inside the element `list` (a testID) once its rows have stopped mounting. */
async function settledNodes(page, list) {
  const element = page.getByTestId(list);
  let nodes = -1;
  for (let still = 0; still < 5; ) {
    await page.waitForTimeout(200);
    const now = await element.evaluate((root) => root.querySelectorAll('*').length);
    still = now === nodes ? still + 1 : 0;
    nodes = now;
  }
  return nodes;
}

async function listNodes({ browser, dir }, { switchName, open, list, row }, rows) {
  return using(await sandboxWith(dir, { [switchName]: rows }), async (server) =>
    using(await signedInShell(browser, server.url), async ({ page }) => {
      await open(page);
      await page.getByTestId(row).first().waitFor({ timeout: 15_000 });
      return settledNodes(page, list);
    }),
  );
}

/**
 * A figure: the DOM nodes of a list page holding `long` rows against the same page holding
 * `short`, the sandbox filling the list through its switch `switchName` (an environment name
 * that sandbox/data reads). `open(page)` goes from the home tab to the list page; `list` is the
 * testID of the list and `row` that of one of its rows; `rows` names what the rows are. A list
 * that draws only what is on screen stays near 1.
 */
export function listNodesFigure({ name, switchName, open, list, row, rows = 'rows', long = 1000, short = 20 }) {
  const spec = { switchName, open, list, row };
  return {
    name: `${name}, ${long.toLocaleString('en')} ${rows} against ${short}`,
    unit: '×',
    digits: 2,
    appOnly: true,
    measure: async (target) => (await listNodes(target, spec, long)) / (await listNodes(target, spec, short)),
  };
}
