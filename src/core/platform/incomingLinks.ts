import * as Linking from 'expo-linking';

export type LinkListener = (link: string) => void;

let launchLinkTaken = false;

/**
 * The links the system hands to the app: the one that launched it (once per run) and every
 * later one. Returns the unsubscribe.
 */
export function listenForIncomingLinks(onLink: LinkListener): () => void {
  let active = true;
  if (!launchLinkTaken) {
    launchLinkTaken = true;
    void Linking.getInitialURL().then((link) => {
      if (active && link) onLink(link);
    });
  }
  const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
  return () => {
    active = false;
    subscription.remove();
  };
}
