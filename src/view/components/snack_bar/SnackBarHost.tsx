import { useSyncExternalStore } from 'react';
import { startView } from '../../../core/route/pages/startCode';
import { snackBarQueue } from './snackBarQueue';

function subscribe(listener: () => void) {
  return snackBarQueue.subscribe(listener);
}

// The first frame draws no snack bar: its view and motion come with the rest of the first load.
const SnackBarLayer = startView((code) => code.SnackBarLayer);

/** Draws the snack bar at the head of the queue. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(subscribe, () => snackBarQueue.current());
  return shown ? <SnackBarLayer shown={shown} /> : null;
}
