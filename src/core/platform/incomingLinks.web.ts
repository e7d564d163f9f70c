export type LinkListener = (link: string) => void;

// The app soon writes its routes into the address bar: keep the address the page was opened with.
const launchLink = typeof window === 'undefined' ? '' : window.location.href;
let launchLinkTaken = false;

/**
 * On the web a link opens the app anew, so the address the page was opened with is the only
 * incoming link: it is handed over once per run. Returns the unsubscribe.
 */
export function listenForIncomingLinks(onLink: LinkListener): () => void {
  if (!launchLinkTaken && launchLink !== '') {
    launchLinkTaken = true;
    onLink(launchLink);
  }
  return () => {};
}
