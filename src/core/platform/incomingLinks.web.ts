export type LinkListener = (link: string) => void;

let launchLinkTaken = false;

/**
 * The address the page was opened with. The app soon writes its routes into the address bar, so
 * this reads the page's navigation record, which keeps it, not the address bar.
 */
function launchLink(): string {
  const [opening] = performance.getEntriesByType('navigation');
  return opening?.name ?? window.location.href;
}

/**
 * On the web a link opens the app anew, so the address the page was opened with is the only
 * incoming link: it is handed over once per run. Returns the unsubscribe.
 */
export function listenForIncomingLinks(onLink: LinkListener): () => void {
  if (!launchLinkTaken) {
    launchLinkTaken = true;
    onLink(launchLink());
  }
  return () => {};
}
