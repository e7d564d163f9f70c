/*
 * Runs the generated guard script in a separate Node context that plays the browser page, then
 * uses the page's camera function to see whether the guard replaced it. Origins are compared
 * whole, so another scheme or port than the gateway's is refused as well.
 */
import { runInNewContext } from 'node:vm';
import { captureGuardScript } from '../captureGuard';

const GATEWAY = 'https://gateway.test';

/** Runs the guard in a page of `origin` whose browser offers the camera, and asks for it. */
async function askForCamera(origin: string): Promise<string> {
  const camera = async () => 'stream';
  const navigator = { mediaDevices: { getUserMedia: camera }, webkitGetUserMedia: camera };
  // A fresh context has no browser globals, so those the script reads are handed in. The guard
  // changes this same `navigator` object, which is why the next call sees the effect.
  runInNewContext(captureGuardScript(GATEWAY), { window: { location: { origin } }, navigator, DOMException, Promise, Object });
  try {
    return await navigator.mediaDevices.getUserMedia();
  } catch (error) {
    return (error as DOMException).name;
  }
}

describe('the camera and microphone guard', () => {
  it('leaves the pages of the origin the server named alone', async () => {
    expect(await askForCamera(GATEWAY)).toBe('stream');
  });

  it.each(['https://other.test', 'http://gateway.test', 'https://gateway.test:8443', 'null'])('refuses a page of %s', async (origin) => {
    expect(await askForCamera(origin)).toBe('NotAllowedError');
  });

  it('keeps a page from putting the camera back', () => {
    const navigator = { mediaDevices: { getUserMedia: async () => 'stream' } };
    runInNewContext(captureGuardScript(GATEWAY), { window: { location: { origin: 'https://other.test' } }, navigator, DOMException, Promise, Object });
    expect(() => {
      // The guard made the property neither writable nor configurable, so defining it again with
      // another function throws.
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: async () => 'stream' });
    }).toThrow(TypeError);
  });
});
