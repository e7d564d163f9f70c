import { registerRootComponent } from 'expo';
import { Root } from './Root';

/**
 * The app's entry on the phone: the start-up sequence runs when the root view mounts, so that a
 * start for a background push message, which mounts none, runs no start-up.
 */
export function startApp(): void {
  registerRootComponent(Root);
}
