/** What a picture's fit asks of an SVG's aspect ratio. */
export type PictureFit = 'contain' | 'cover' | 'fill';

export const ASPECT_OF_FIT: Record<PictureFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

const PAINT_ATTRIBUTE = /\b(fill|stroke)\s*=\s*(["'])(?!none\2)[^"']*\2/gi;
const PAINT_STYLE = /\b(fill|stroke)\s*:\s*(?!none\b)[^;"']+/gi;
const ROOT_WITHOUT_FILL = /<svg\b(?![^>]*\bfill\s*=)/i;

/**
 * The same SVG painting everything it draws in currentColor, so that a `color` tints every
 * drawn pixel (our bundled pictures already do; pictures from the server usually do not).
 */
export function paintInCurrentColor(xml: string): string {
  return xml
    .replace(PAINT_ATTRIBUTE, '$1="currentColor"')
    .replace(PAINT_STYLE, '$1:currentColor')
    .replace(ROOT_WITHOUT_FILL, '<svg fill="currentColor"');
}

export function isNetworkPath(path: string): boolean {
  return /^https?:\/\//i.test(path);
}
