/*
 * Draws placeholder pictures as SVG text instead of reading image files. Each route passes a name
 * and a kind to one drawing function: the name settles the ground colour through a small hash, the
 * kind settles the size and the shapes. Nothing is stored, so the same name and kind give the same
 * picture again.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { SandboxState } from '../state';

const COLOURS = ['#0500FF', '#FF4E00', '#28C76F', '#FF9F43', '#6495ED', '#DE3163'];

/**
 * Hashes the name to a palette index; the modulo on each step keeps the sum below 997. For "a" the
 * sum is 97, and 97 % 6 = 1 picks #FF4E00; for "ab" it is (97 * 31 + 98) % 997 = 114, which picks
 * index 0.
 */
function colourOf(name: string): string {
  let sum = 0;
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 997;
  return COLOURS[sum % COLOURS.length];
}

/** A flat picture standing for an uploaded one: a coloured ground with a few shapes. */
function picture(name: string, kind: 'banner' | 'cover' | 'avatar'): Response {
  const colour = colourOf(name);
  const [width, height] = kind === 'banner' ? [800, 300] : kind === 'cover' ? [600, 400] : [200, 200];
  // The avatar's coordinates are fixed numbers that fit its 200 by 200 size, while the other
  // shapes scale with width and height. A change to the avatar size needs new numbers here.
  const shapes =
    kind === 'avatar'
      ? `<circle cx="100" cy="80" r="38" fill="#FFFFFF" opacity="0.9"/><ellipse cx="100" cy="190" rx="70" ry="55" fill="#FFFFFF" opacity="0.9"/>`
      : `<circle cx="${width * 0.8}" cy="${height * 0.3}" r="${height * 0.18}" fill="#FFFFFF" opacity="0.35"/>` +
        `<path d="M0 ${height} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.8} L${width * 0.75} ${height * 0.6} L${width} ${height} Z" fill="#FFFFFF" opacity="0.5"/>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/>${shapes}</svg>`;
  return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' } });
}

/** The server's picture folders: banners, group covers and profile pictures, drawn on the fly. */
export function picturesHandlers(_state: SandboxState): HttpHandler[] {
  return [
    http.get('*/assets/admin/images/banner/*', ({ params }) => picture(String(params[0]), 'banner')),
    http.get('*/assets/images/user/group/*', ({ params }) => picture(String(params[0]), 'cover')),
    http.get('*/assets/images/user/profile/*', ({ params }) => picture(String(params[0]), 'avatar')),
  ];
}
