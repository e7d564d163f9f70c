/*
 * Turns a navigator route into page content, taken from the builder Nav holds for the route's
 * pageId or else from the named route table.
 */
import { useMemo } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useAppearance } from '../core/state/appearance';
import { Nav, UNNAMED_PAGE, type PageParams } from '../core/state/navigation';
import { RouteScopeProvider } from '../core/state/routeScope';
import { RouteHelper } from '../core/route/RouteHelper';

const routeHelper = new RouteHelper();

/** Builds the page of one route inside its route scope; re-renders on theme or language change. */
export function PageHost({ route }: { route: RouteProp<ParamListBase> }) {
  useAppearance();
  const params = route.params as PageParams | undefined;
  const name = route.name === UNNAMED_PAGE ? (params?.pageName ?? route.name) : route.name;
  // Keeps one scope object while key, name and args stay the same, so a theme change alone hands
  // the provider nothing new.
  const scope = useMemo(() => ({ key: route.key, name, args: params?.args }), [route.key, name, params?.args]);
  // Compares with undefined, so a pageId of 0 would still be looked up.
  const buildUnnamed = params?.pageId === undefined ? undefined : Nav.unnamedPage(params.pageId);
  const content = buildUnnamed ? buildUnnamed() : routeHelper.find(route.name)?.build(params?.args);
  return <RouteScopeProvider scope={scope}>{content}</RouteScopeProvider>;
}

export const namedPages = routeHelper.routes;
