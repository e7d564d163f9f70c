import type { ImageURISource } from 'react-native';

/** The phone build has no page splash: the app's splash is the first picture it shows. */
export function handOverFromPageSplash(): void {}

/** No page splash, so no picture of it: the splash draws its bundled logo. */
export function pageSplashPicture(): ImageURISource | undefined {
  return undefined;
}
