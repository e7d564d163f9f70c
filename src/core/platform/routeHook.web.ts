import type { PlainRoute } from '../../data/controller/home/moduleButtons';
import { RouteNames } from '../route/routeNames';
import { Nav } from '../state/navigation';
import { isTestBuild } from '../utils/buildFlags';

declare global {
  interface Window {
    /** How the browser suite opens a page that no button leads to (test builds only). */
    __ventoriRoute?: { open(name: string): void };
  }
}

const ROUTES: readonly string[] = Object.values(RouteNames);

/** Lets the browser suite push a page of the route table by its name, without arguments. */
export function installRouteHook(): void {
  if (!isTestBuild || typeof window === 'undefined') return;
  window.__ventoriRoute = {
    open(name) {
      if (!ROUTES.includes(name)) throw new Error(`No route named ${name}`);
      void Nav.toNamed(name as PlainRoute);
    },
  };
}
