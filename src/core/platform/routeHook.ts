/** Only the web test builds let the browser suite open a page by name. */
export function installRouteHook(): void {}
