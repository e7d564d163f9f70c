import { registerRootComponent } from 'expo';
import { fetchCommonChunkOnDemand } from './src/core/platform/commonChunk';
import { Root } from './src/view/Root';

fetchCommonChunkOnDemand();
registerRootComponent(Root);
