/*
 * Starts the app, common chunk call first.
 */
import { fetchCommonChunkOnDemand } from './src/core/platform/commonChunk';
import { startApp } from './src/view/startApp';

// On the web, inlined requires run startApp's module only after this.
fetchCommonChunkOnDemand();
startApp();
