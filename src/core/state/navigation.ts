import type { ReactElement } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NavArgs, RouteName } from '../route/routeNames';
import { showRouteInAddressBar } from '../platform/addressBar';
import { Get } from './locator';
import { Overlays } from './overlay';

/** Route name of pages pushed directly, without a name of their own. */
export const UNNAMED_PAGE = '/unnamed_page';

export interface PageParams {
  args?: unknown;
  resultId: number;
  /** Pages pushed directly: the id of their component and the name they go by. */
  pageId?: number;
  pageName?: string;
  /** The page below stays visible through this one (a sheet drawn as a page). */
  seeThrough?: boolean;
}

type StackRoute = { key: string; name: string; params?: object };
type PendingResult = { resolve: (value: unknown) => void; result?: unknown };

export const navigationRef = createNavigationContainerRef();

/**
 * Named navigation over the native stack. Each push returns a promise of the result that the
 * page is closed with (`back(result)`); a page removed any other way answers undefined.
 * Everything a closing route first looked up is dropped from the service locator.
 */
class Navigator {
  private nextResultId = 1;
  private readonly pending = new Map<number, PendingResult>();
  private readonly unnamedPages = new Map<number, () => ReactElement>();
  private knownKeys = new Set<string>();
  private current: string | null = null;
  private previous: string | null = null;

  /** The name of the page on top (pages pushed directly go by their own name). */
  get currentRoute(): string | null {
    return this.current;
  }

  /** The name of the page that was on top before the last change, even if it was removed. */
  get previousRoute(): string | null {
    return this.previous;
  }

  toNamed<N extends RouteName, R = unknown>(name: N, ...args: NavArgs<N>): Promise<R | undefined> {
    const { params, result } = this.newPage<R>(args[0]);
    this.dispatch(StackActions.push(name, params));
    return result;
  }

  /** Replaces the page on top. */
  offNamed<N extends RouteName, R = unknown>(name: N, ...args: NavArgs<N>): Promise<R | undefined> {
    const routes = this.routes();
    const { params, result } = this.newPage<R>(args[0]);
    this.release(routes.slice(-1));
    this.dispatch(StackActions.replace(name, params));
    return result;
  }

  /** Replaces every page. */
  offAllNamed<N extends RouteName, R = unknown>(name: N, ...args: NavArgs<N>): Promise<R | undefined> {
    const { params, result } = this.newPage<R>(args[0]);
    this.release(this.routes());
    this.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    return result;
  }

  /** Pushes `name` after removing every page above the last one named `until` (all when none is). */
  offNamedUntil<N extends RouteName, R = unknown>(
    name: N,
    until: RouteName,
    ...args: NavArgs<N>
  ): Promise<R | undefined> {
    const { params, result } = this.newPage<R>(args[0]);
    const next = [...this.closeAbove(this.routes(), until), { name, params }];
    this.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
    return result;
  }

  /** Closes every page above the last one named `name`; with none, `name` takes the place of every page. */
  backUntil(name: RouteName): void {
    const routes = this.routes();
    if (!routes.some((route) => this.nameOf(route) === name)) {
      void this.offAllNamed(name);
      return;
    }
    const kept = this.closeAbove(routes, name);
    if (kept.length < routes.length) this.dispatch(CommonActions.reset({ index: kept.length - 1, routes: kept }));
  }

  /**
   * Pushes a page that has no route name of its own; `pageName` is what it goes by. A see-through
   * page leaves the page below visible behind it.
   */
  to<R = unknown>(build: () => ReactElement, pageName: string, { seeThrough = false } = {}): Promise<R | undefined> {
    const { params, result } = this.newPage<R>(undefined);
    const pageId = params.resultId;
    this.unnamedPages.set(pageId, build);
    this.dispatch(StackActions.push(UNNAMED_PAGE, { ...params, pageId, pageName, seeThrough }));
    return result;
  }

  /** Closes the top dialog or sheet, else the top page, handing `result` to whoever opened it. */
  back(result?: unknown): void {
    if (Overlays.closeTop(result)) return;
    const routes = this.routes();
    if (routes.length < 2) return;
    const top = routes[routes.length - 1];
    const resultId = (top.params as PageParams | undefined)?.resultId;
    const waiting = resultId === undefined ? undefined : this.pending.get(resultId);
    if (waiting) waiting.result = result;
    this.release([top]);
    this.dispatch(StackActions.pop());
  }

  /**
   * Closes the page `routeKey` with `result`, and the dialogs and sheets above it, when it is the
   * page on top; false when it is not (it has closed, or another page covers it).
   */
  backFrom(routeKey: string, result?: unknown): boolean {
    if (this.currentRouteKey() !== routeKey || !this.canGoBack()) return false;
    Overlays.closeAbovePages([routeKey]);
    this.back(result);
    return true;
  }

  /** Whether a page lies below the one on top. */
  canGoBack(): boolean {
    return this.routes().length > 1;
  }

  unnamedPage(pageId: number): (() => ReactElement) | undefined {
    return this.unnamedPages.get(pageId);
  }

  /** Key of the route on top, for lookups made outside a screen. */
  currentRouteKey(): string | null {
    const routes = this.routes();
    return routes[routes.length - 1]?.key ?? null;
  }

  /** Follows every change of the stack, whoever made it (system back key included). */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const routes = (state?.routes ?? []) as StackRoute[];
    const keys = new Set(routes.map((route) => route.key));
    const gone = [...this.knownKeys].filter((key) => !keys.has(key));
    this.knownKeys = keys;
    Overlays.closeAbovePages(gone);
    gone.forEach((key) => Get.removeRoute(key));
    this.settleRemoved(routes);
    const top = routes[routes.length - 1];
    const topName = top ? this.nameOf(top) : null;
    if (topName !== this.current) {
      this.previous = this.current;
      this.current = topName;
      if (topName) showRouteInAddressBar(topName);
    }
  }

  /** Forgets everything (tests start from nothing). */
  reset(): void {
    this.pending.forEach((waiting) => waiting.resolve(undefined));
    this.pending.clear();
    this.unnamedPages.clear();
    this.knownKeys.clear();
    this.current = null;
    this.previous = null;
  }

  private newPage<R>(args: unknown): { params: PageParams; result: Promise<R | undefined> } {
    const resultId = this.nextResultId++;
    const result = new Promise<R | undefined>((resolve) => {
      this.pending.set(resultId, { resolve: resolve as (value: unknown) => void });
    });
    return { params: { args, resultId }, result };
  }

  /**
   * Closes the overlays above routes that are about to close, then drops their services, before
   * the next page builds its own: a sheet left open would outlive the controller it draws.
   */
  private release(routes: StackRoute[]): void {
    Overlays.closeAbovePages(routes.map((route) => route.key));
    routes.forEach((route) => Get.removeRoute(route.key));
  }

  /**
   * Closes every page above the last one named `until` (all when none is), and returns the pages
   * that stay, as a reset keeps them.
   */
  private closeAbove(routes: StackRoute[], until: string): StackRoute[] {
    const keep = routes.map((route) => this.nameOf(route)).lastIndexOf(until) + 1;
    this.release(routes.slice(keep));
    return routes.slice(0, keep).map(({ key, name, params }) => ({ key, name, params }));
  }

  /** Answers the callers of pages that are no longer on the stack. */
  private settleRemoved(routes: StackRoute[]): void {
    const live = new Set(routes.map((route) => (route.params as PageParams | undefined)?.resultId));
    for (const [resultId, waiting] of [...this.pending]) {
      if (live.has(resultId)) continue;
      this.pending.delete(resultId);
      this.unnamedPages.delete(resultId);
      waiting.resolve(waiting.result);
    }
  }

  private nameOf(route: StackRoute): string {
    const params = route.params as PageParams | undefined;
    return route.name === UNNAMED_PAGE ? (params?.pageName ?? route.name) : route.name;
  }

  private routes(): StackRoute[] {
    if (!navigationRef.isReady()) return [];
    return (navigationRef.getRootState()?.routes ?? []) as StackRoute[];
  }

  private dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else this.settleRemoved(this.routes());
  }
}

export const Nav = new Navigator();

Overlays.setCurrentPageResolver(() => Nav.currentRouteKey());
