/** Marks the frame in which the app's own splash first shows its picture (the bench reads it). */
export const SPLASH_DRAWN_MARK = 'ventori-splash-drawn';

/** The splash that public/index.html paints before any script runs. */
const PAGE_SPLASH_ID = 'page-splash';

let handedOver = false;

/**
 * The page's splash covers the app until the app's splash page shows the same picture. It goes
 * one frame after that picture has been painted beneath it, so no frame shows neither.
 */
export function handOverFromPageSplash(): void {
  if (handedOver) return;
  handedOver = true;
  requestAnimationFrame(() => {
    performance.mark(SPLASH_DRAWN_MARK);
    requestAnimationFrame(() => document.getElementById(PAGE_SPLASH_ID)?.remove());
  });
}
