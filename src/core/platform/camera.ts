/** The camera library, fetched on its first use (it is no part of the first load). */
export function loadCamera(): Promise<typeof import('expo-camera')> {
  return import('expo-camera');
}
