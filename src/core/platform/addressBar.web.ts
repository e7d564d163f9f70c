/** Shows the current route name as the page's path, so a tester can see where the app is. */
export function showRouteInAddressBar(routeName: string): void {
  if (window.location.pathname !== routeName) window.history.replaceState(null, '', routeName);
}
