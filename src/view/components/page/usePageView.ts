import { useMemo } from 'react';
import { Nav } from '../../../core/state/navigation';
import type { OpenView } from '../../../core/state/openView';
import { useRouteScope } from '../../../core/state/routeScope';

/** The calling page, as an operation that may close it sees it: shown while it is the top page. */
export function usePageView(): OpenView {
  const { key } = useRouteScope();
  return useMemo(
    () => ({
      get isShown() {
        return Nav.currentRouteKey() === key;
      },
      close: () => void Nav.backFrom(key),
    }),
    [key],
  );
}
