// Run by "npm run build:web" after the export: see lib/commonChunk.mjs and lib/entryPieces.mjs.
import { deferCommonChunk } from './lib/commonChunk.mjs';
import { splitEntryChunk } from './lib/entryPieces.mjs';

const distDir = process.argv[2] ?? 'dist';
deferCommonChunk(distDir);
splitEntryChunk(distDir);
