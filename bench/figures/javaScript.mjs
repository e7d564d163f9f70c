import { javaScriptOfBuild } from '../lib/bundles.mjs';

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

export const figures = [
  { name: 'JavaScript index.html loads, gzip', unit: 'KB', measure: ({ dir }) => kilobytes(javaScriptOfBuild(dir).atStart) },
  { name: 'all JavaScript, gzip', unit: 'KB', measure: ({ dir }) => kilobytes(javaScriptOfBuild(dir).all) },
  ...[1, 2, 3].map(largestOnDemand),
];
