import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { setUpBrowser, type AppSession } from './harness';

const browser = setUpBrowser();

/** What the tab shows before the app's address loads: no colour either theme uses. */
const BEFORE_THE_APP = '<body style="background: #ff00ff"></body>';
const BEFORE_THE_APP_COLOUR = [255, 0, 255];

/** The splash that public/index.html paints; the app removes it once its own splash is drawn. */
const pageSplashGone = (page: Page, timeout?: number) =>
  page.waitForFunction(() => !document.getElementById('page-splash'), undefined, { timeout });

/** Every frame the browser composes from now on, as PNG bytes. */
async function recordFrames(context: BrowserContext, page: Page): Promise<{ frames: Buffer[]; session: CDPSession }> {
  const session = await context.newCDPSession(page);
  const frames: Buffer[] = [];
  session.on('Page.screencastFrame', (frame) => {
    frames.push(Buffer.from(frame.data, 'base64'));
    void session.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await session.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return { frames, session };
}

interface Picture {
  width: number;
  /** RGBA, row by row. */
  pixels: Buffer;
}

/** Decodes PNGs in a page of their own, so that the app's page is left alone. */
async function decode(context: BrowserContext, pngs: Buffer[]): Promise<Picture[]> {
  const page = await context.newPage();
  try {
    const decoded = await page.evaluate(async (sources) => {
      const pictures: { width: number; rgba: string }[] = [];
      for (const source of sources) {
        const image = new Image();
        image.src = `data:image/png;base64,${source}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const drawing = canvas.getContext('2d', { willReadFrequently: true });
        if (!drawing) throw new Error('no 2d canvas');
        drawing.drawImage(image, 0, 0);
        const bytes = drawing.getImageData(0, 0, canvas.width, canvas.height).data;
        let text = '';
        for (let at = 0; at < bytes.length; at += 0x8000) text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        pictures.push({ width: canvas.width, rgba: btoa(text) });
      }
      return pictures;
    }, pngs.map((png) => png.toString('base64')));
    return decoded.map(({ width, rgba }) => ({ width, pixels: Buffer.from(rgba, 'base64') }));
  } finally {
    await page.close();
  }
}

const pixelAt = ({ width, pixels }: Picture, x: number, y: number) => [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];

/** Whether every pixel of `picture` is the colour `rgb`. */
function isOnly({ pixels }: Picture, [r, g, b]: number[]): boolean {
  for (let at = 0; at < pixels.length; at += 4) {
    if (pixels[at] !== r || pixels[at + 1] !== g || pixels[at + 2] !== b) return false;
  }
  return true;
}

/** Waits until the latest frame recorded is of `colour` only: a screencast may start on an older frame. */
async function untilRecorded(app: AppSession, frames: Buffer[], colour: number[]): Promise<void> {
  const latestIs = async () => {
    const latest = frames.at(-1);
    return latest !== undefined && isOnly((await decode(app.context, [latest]))[0], colour);
  };
  for (let tries = 0; !(await latestIs()); tries += 1) {
    assert.ok(tries < 100, `no frame of only ${colour.join(',')} was recorded`);
    await app.page.waitForTimeout(50);
  }
}

/**
 * The app from its address to its own splash, each frame recorded; the server's answers are held,
 * so the splash stays. Returns the frames recorded and the picture once the app's splash alone is
 * on screen.
 */
async function loadToOwnSplash(t: TestContext, stored: Record<string, string>) {
  const app = await browser.open(t, '/metadata.json', { localStorage: stored });
  await app.context.route('**/api/**', () => undefined);
  await app.page.setContent(BEFORE_THE_APP);
  await app.page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
  const { frames, session } = await recordFrames(app.context, app.page);
  await untilRecorded(app, frames, BEFORE_THE_APP_COLOUR);

  await app.page.goto('/splash_screen');
  await pageSplashGone(app.page);
  await app.page.getByTestId('splash_screen').waitFor();
  await app.page.waitForTimeout(300);
  const settled = await app.page.screenshot();
  await session.send('Page.stopScreencast');
  return { app, frames, settled };
}

/** The frames after the last one of the page before the app (the first ones may still show the page before that). */
function framesOfTheApp(frames: Picture[]): Picture[] {
  const lastBefore = frames.findLastIndex((frame) => isOnly(frame, BEFORE_THE_APP_COLOUR));
  assert.ok(lastBefore >= 0, 'no frame of the page before the app was recorded');
  return frames.slice(lastBefore + 1);
}

describe('the splash painted by the page', () => {
  const themes: { stored?: string; background: number[] }[] = [
    { stored: 'true', background: [0, 0, 0] },
    { stored: 'false', background: [249, 249, 249] },
    { background: [0, 0, 0] },
    // Read as the app reads it: a text that is no flag counts as absent.
    { stored: 'yes', background: [0, 0, 0] },
  ];
  for (const { stored, background } of themes) {
    test(`with "Theme" ${stored ?? 'absent'}: every frame from the first shows the app's splash, on ${background.join(',')}`, async (t) => {
      const { app, frames: recorded, settled } = await loadToOwnSplash(t, stored === undefined ? {} : { Theme: stored });
      const changes = recorded.filter((frame, index) => index === 0 || !frame.equals(recorded[index - 1]));
      const [own, ...decoded] = await decode(app.context, [settled, ...changes]);
      const frames = framesOfTheApp(decoded);
      assert.ok(frames.length > 0, 'no frame of the app was recorded');
      assert.deepEqual(pixelAt(own, 0, 0), background);
      // A machine under load may compose the page's background a frame before its body: that is
      // the theme's colour, no flash. From the first frame with content on, each is the splash.
      const firstWithContent = frames.findIndex((frame) => !isOnly(frame, background));
      assert.ok(firstWithContent >= 0, 'the splash never showed');
      for (const [index, frame] of frames.slice(firstWithContent).entries()) {
        assert.ok(frame.width === own.width && frame.pixels.equals(own.pixels), `frame ${firstWithContent + index + 1} differs from the app's splash`);
      }
      // The logo stands in the middle: its row is not all background.
      const middle = Math.floor(own.pixels.length / 4 / own.width / 2);
      const row = Array.from({ length: own.width }, (_, x) => pixelAt(own, x, middle).join(','));
      assert.ok(row.some((pixel) => pixel !== background.join(',')), 'no logo in the middle row');
      assert.deepEqual(app.errors, []);
    });
  }

  test("the app's splash draws the logo the page already holds, fetching no picture", async (t) => {
    const app: AppSession = await browser.open(t, '/metadata.json');
    const pictures: string[] = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'image' && !request.url().startsWith('data:')) pictures.push(request.url());
    });
    await app.page.goto('/splash_screen');
    await pageSplashGone(app.page);
    assert.deepEqual(pictures, []);
  });

  test('fonts that do not arrive hold back neither the splash nor the first page', async (t) => {
    const app: AppSession = await browser.open(t, '/metadata.json');
    const heldFonts: string[] = [];
    await app.context.route('**/*.ttf', (route) => void heldFonts.push(route.request().url()));
    await app.page.goto('/splash_screen');
    // Well before the browser would give up on the fonts (12 s).
    await pageSplashGone(app.page, 6000);
    await app.page.getByRole('button', { name: 'Next', exact: true }).waitFor({ timeout: 6000 });
    assert.ok(heldFonts.length > 0, 'the app asked for no font');
  });
});
