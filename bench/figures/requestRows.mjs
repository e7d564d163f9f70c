import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { ROOT } from '../../scripts/lib/paths.mjs';
import { openRequestsToMe } from '../lib/roads.mjs';
import { sandboxWith, signedInShell, using } from '../lib/session.mjs';

const { REQUEST_ROWS_SWITCH } = await tsImport(join(ROOT, 'sandbox', 'data', 'transfers.ts'), import.meta.url);

const ROW = 'to_me_row';

/** The "To me" rows in the document once they have stopped mounting. */
async function settledRows(page) {
  let rows = -1;
  for (let still = 0; still < 5; ) {
    await page.waitForTimeout(200);
    const now = await page.getByTestId(ROW).count();
    still = now === rows ? still + 1 : 0;
    rows = now;
  }
  return rows;
}

async function rowsMounted({ browser, dir }, requests) {
  return using(await sandboxWith(dir, { [REQUEST_ROWS_SWITCH]: requests }), async (server) =>
    using(await signedInShell(browser, server.url), async ({ page }) => {
      await openRequestsToMe(page);
      await page.getByTestId(ROW).first().waitFor({ timeout: 15_000 });
      return settledRows(page);
    }),
  );
}

// A list that draws only what is near the screen mounts about as many rows for 1,000 requests as for 20.
export const figures = [
  {
    name: 'rows mounted in "To me", 1,000 requests on one page',
    unit: 'rows',
    digits: 0,
    appOnly: true,
    measure: async (target) => {
      const [long, short] = [await rowsMounted(target, 1000), await rowsMounted(target, 20)];
      return { value: long, detail: `${short} for 20 requests` };
    },
  },
];
