/**
 * @jest-environment jsdom
 */
import { svgPictureUri } from '../svg.web';

const BOX = { width: 48, height: 30, color: '#0500FF', preserveAspectRatio: 'xMidYMid slice' };

/** The root element of the SVG text an address holds. */
function rootOf(uri: string): Element {
  // Takes what stands between the first comma and the next, so the text must have its own commas
  // encoded or it would be cut short here.
  const [prefix, data] = uri.split(',');
  expect(prefix).toBe('data:image/svg+xml;charset=utf-8');
  return new DOMParser().parseFromString(decodeURIComponent(data), 'image/svg+xml').documentElement;
}

describe('svgPictureUri', () => {
  // The first picture already has a size and a colour, which must be replaced: a second `width` on
  // the same element would make the XML invalid. The second has none of them and starts with a
  // declaration and a comment, so the root is not at the start of the text.
  it.each([
    ['a bundled picture, sized and coloured already', '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#262626"><path d="M0 0h24v24z" fill="currentColor"/></svg>'],
    ['a server picture with none of them', '<?xml version="1.0"?><!-- logo --><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2"><rect width="2" height="2" fill="currentColor"/></svg>'],
  ])('gives %s the box, the tint and the fit', (_name, xml) => {
    // A `null` answer becomes an empty text, which then fails the prefix check in `rootOf`.
    const root = rootOf(svgPictureUri({ xml, ...BOX }) ?? '');
    expect(root.getAttribute('width')).toBe('48');
    expect(root.getAttribute('height')).toBe('30');
    expect(root.getAttribute('color')).toBe('#0500FF');
    expect(root.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    // The fill stays `currentColor`, so it takes its tint from the root's `color`.
    expect(root.querySelector('[fill="currentColor"]')).not.toBeNull();
  });

  it.each([
    ['an HTML error page', '<html><body>Not found</body></html>'],
    ['broken markup', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0"'],
    ['empty text', ''],
  ])('draws nothing for %s', (_name, xml) => {
    expect(svgPictureUri({ xml, ...BOX })).toBeNull();
  });
});
