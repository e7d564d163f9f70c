import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import type { RouteArgs, RouteName } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { Overlays } from '../../../core/state/overlay';
import { useRouteScope } from '../../../core/state/routeScope';
import { showExitDialog } from '../dialog/showExitDialog';

/** Routes that can be opened without arguments. */
type PlainRoute = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];

interface WillPopWidgetProps {
  children: ReactNode;
  /** Where back leads, replacing this page; empty: back asks whether to leave the app. */
  nextRoute: PlainRoute | '';
}

/** Takes the system back key on its page, so that back never simply closes it. */
export function WillPopWidget({ children, nextRoute }: WillPopWidgetProps) {
  const { key } = useRouteScope();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A dialog or sheet on top, or another page above this one, handles back itself.
      if (Overlays.isOpen() || Nav.currentRouteKey() !== key) return false;
      if (nextRoute === '') showExitDialog();
      else void Nav.offNamed(nextRoute);
      return true;
    });
    return () => subscription.remove();
  }, [key, nextRoute]);

  return children;
}
