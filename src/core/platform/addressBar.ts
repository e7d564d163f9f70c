/** On the phone there is no address bar to keep in step with the page. */
export function showRouteInAddressBar(_routeName: string): void {}
