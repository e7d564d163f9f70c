import type { PlainRoute } from '../../data/controller/home/moduleButtons';
import { RouteNames } from '../route/routeNames';
import { Nav } from '../state/navigation';

declare global {
  interface Window {
    /** How the browser suite opens a page that no button leads to (test builds only). */
    __ventoriRoute?: { open(name: string): void };
  }
}

/**
 * Lets the browser suite push a page of the route table by its name, without arguments (test
 * builds only: the check stands here so that real builds drop the hook).
 */
export function installRouteHook(): void {
  if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
    const routes: readonly string[] = Object.values(RouteNames);
    window.__ventoriRoute = {
      open(name) {
        if (!routes.includes(name)) throw new Error(`No route named ${name}`);
        void Nav.toNamed(name as PlainRoute);
      },
    };
  }
}
