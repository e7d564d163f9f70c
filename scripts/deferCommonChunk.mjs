// Run by "npm run build:web" after the export: see deferCommonChunk in lib/commonChunk.mjs.
import { deferCommonChunk } from './lib/commonChunk.mjs';

deferCommonChunk(process.argv[2] ?? 'dist');
