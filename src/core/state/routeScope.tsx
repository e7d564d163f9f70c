import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { afterPaint } from '../helper/afterPaint';
import type { RouteArgs, RouteName } from '../route/routeNames';
import { Get } from './locator';

export interface RouteScope {
  /** Unique per opened page; the services it first looks up belong to it. */
  key: string;
  name: string;
  args: unknown;
}

const RouteScopeContext = createContext<RouteScope | null>(null);

export function RouteScopeProvider({ scope, children }: { scope: RouteScope; children: ReactNode }) {
  return <RouteScopeContext.Provider value={scope}>{children}</RouteScopeContext.Provider>;
}

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('useRouteScope needs a page');
  return scope;
}

/** The navigation arguments of the page of route `_name`, typed by the route table. */
export function useRouteArgs<N extends RouteName>(_name: N): RouteArgs[N] {
  return useRouteScope().args as RouteArgs[N];
}

/**
 * Runs a page's registrations once, when its state is created, so that what it registers
 * and looks up belongs to its route. Returns what `setup` returns (usually the controller).
 */
export function useScreen<T>(setup: () => T): T {
  const { key } = useRouteScope();
  const [value] = useState(() => Get.withOwner(key, setup));
  return value;
}

/**
 * Runs `effect` once, after the page's first frame has been painted (the effect given at the
 * first render), so that what it starts does not hold that frame back. The wait starts as the
 * page commits: React may run plain effects only once that frame is painted, and waiting from
 * there would wait for the next frame too.
 */
export function useAfterFirstFrame(effect: () => void): void {
  const [first] = useState(() => effect);
  useLayoutEffect(() => afterPaint(first), [first]);
}
