import { javaScriptOfBuild } from '../lib/bundles.mjs';
import { signedInShell, using } from '../lib/session.mjs';

const kilobytes = (files) => files.reduce((sum, file) => sum + file.gzip, 0) / 1000;

/** The largest chunks that no page needs at start, with their file names. */
const largestOnDemand = (rank) => ({
  name: `on-demand chunk #${rank}, gzip`,
  unit: 'KB',
  appOnly: true,
  measure: ({ dir }) => {
    const chunk = javaScriptOfBuild(dir).onDemand[rank - 1];
    return chunk && { value: chunk.gzip / 1000, detail: chunk.path.split('/').pop().replace(/-([0-9a-f]{8})[0-9a-f]*\.js$/, '-$1…') };
  },
});

/**
 * The scripts a returning user's browser fetched until "My Groups" showed: index.html's, and what
 * the app asked for at once (the first load's second half) or on the way.
 */
async function fetchedBeforeHome({ browser, url, dir }) {
  const files = new Map(javaScriptOfBuild(dir).all.map((entry) => [entry.path, entry]));
  const fetched = new Set();
  const listen = (page) =>
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (files.has(path)) fetched.add(files.get(path));
    });
  return using(await signedInShell(browser, url, listen), () => kilobytes([...fetched]));
}

export const figures = [
  { name: 'JavaScript index.html loads, gzip', unit: 'KB', measure: ({ dir }) => kilobytes(javaScriptOfBuild(dir).atStart) },
  { name: 'signed in: JavaScript fetched before "My Groups", gzip', unit: 'KB', appOnly: true, measure: fetchedBeforeHome },
  { name: 'all JavaScript, gzip', unit: 'KB', measure: ({ dir }) => kilobytes(javaScriptOfBuild(dir).all) },
  ...[1, 2, 3].map(largestOnDemand),
];
