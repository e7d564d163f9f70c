import { useCallback, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';

/** Binds the calling view to `controller`: it rebuilds on every `update()`. */
export function useWatch<C extends Controller>(controller: C): C {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getVersion = useCallback(() => controller.getVersion(), [controller]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return controller;
}
