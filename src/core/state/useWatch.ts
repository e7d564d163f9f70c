import { useCallback, useState, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';
import { Get, type ServiceType } from './locator';

/** Binds the calling view to `controller`: it rebuilds on every `update()`. */
export function useWatch<C extends Controller>(controller: C): C {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const getVersion = useCallback(() => controller.getVersion(), [controller]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return controller;
}

const noSubscription = () => {};

/**
 * Binds the calling view to the registered controller of `type`, if one is registered when the
 * view is created; undefined otherwise (the view then does without it).
 */
export function useWatchIfRegistered<C extends Controller>(type: ServiceType<C>): C | undefined {
  const [controller] = useState(() => (Get.isRegistered(type) ? Get.find(type) : undefined));
  const subscribe = useCallback((onChange: () => void) => controller?.subscribe(onChange) ?? noSubscription, [controller]);
  const getVersion = useCallback(() => controller?.getVersion() ?? 0, [controller]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return controller;
}
