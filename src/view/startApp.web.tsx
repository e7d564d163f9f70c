import { registerRootComponent } from 'expo';
import { fetchStartCode } from '../core/route/pages/startCode';
import { main } from '../main';
import { Root } from './Root';

/**
 * The app's entry on the web, which never starts in the background: the start-up sequence begins
 * at once rather than after React's first commit of the still empty root, and the root view
 * draws the first page when it ends. The rest of the first load is asked for meanwhile.
 */
export function startApp(): void {
  const startUp = main();
  registerRootComponent(() => <Root startUp={startUp} />);
  // Not before: Expo sets up the loader of on-demand code as the root is registered.
  fetchStartCode();
}
