import type { ImageURISource } from 'react-native';

/** The splash that public/index.html paints before any script runs. */
const PAGE_SPLASH_ID = 'page-splash';

/** The page splash's logo: an image whose picture is inline in index.html. */
const PAGE_SPLASH_LOGO_ID = 'page-splash-logo';

let handedOver = false;
let pagePicture: ImageURISource | null | undefined;

/**
 * The logo the page splash shows, for the app's splash to draw the same picture without
 * fetching it; undefined when the page has no splash.
 */
export function pageSplashPicture(): ImageURISource | undefined {
  if (pagePicture === undefined) {
    const logo = document.getElementById(PAGE_SPLASH_LOGO_ID);
    const uri = logo instanceof HTMLImageElement ? logo.src : '';
    pagePicture = uri.startsWith('data:image/') ? { uri } : null;
  }
  return pagePicture ?? undefined;
}

/**
 * The page's splash covers the app until the app's splash page shows the same picture. It goes
 * one frame after that picture has been painted beneath it, so no frame shows neither.
 */
export function handOverFromPageSplash(): void {
  if (handedOver) return;
  handedOver = true;
  requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById(PAGE_SPLASH_ID)?.remove()));
}
