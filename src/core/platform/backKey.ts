import { BackHandler } from 'react-native';

/** Hears the system back key; the handler returns true when it took the press. Returns the way to stop. */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
