/*
 * Browser tests of the QR code scanner, fed in two ways: codes handed to the app through a hook on
 * window, and a generated video that Chromium plays as its camera. The tests follow a code through
 * its lookup request to the page the app ends on. The video's path is fixed while the module
 * loads, because the launch flags need it, and the file itself is written before the tests run and
 * removed after them.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test, type TestContext } from 'node:test';
import { writeQrCameraFeed } from './fakeCamera';
import { atRoute, requestsTo, setUpBrowser, type AppSession, type OpenOptions } from './harness';
import { signedInStore } from './signIn';

const MERCHANT_CODE = 'ventori-merchant-corner_cafe';
/**
 * mkdtempSync makes a new folder with a unique name, so runs side by side do not overwrite each
 * other's video.
 */
const feedDir = mkdtempSync(join(tmpdir(), 'ventori-camera-'));
const feed = join(feedDir, 'merchant-code.y4m');

// Chromium's camera plays the merchant's code; only a context granted the camera sees it.
before(() => writeQrCameraFeed(MERCHANT_CODE, feed));
after(() => rmSync(feedDir, { recursive: true, force: true }));
const browser = setUpBrowser({ flags: ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${feed}`] });

/** The scanner, opened from the home tab's app bar as the demo user. */
async function openScanner(t: TestContext, options: OpenOptions = {}): Promise<AppSession> {
  // The options are spread last, so a localStorage given by a test replaces the signed-in one as a
  // whole and is not merged with it.
  const app = await browser.open(t, '/', { localStorage: signedInStore(), ...options });
  await atRoute(app, '/bottom_nav_bar');
  await app.page.getByRole('button', { name: 'QR Code Scanner' }).first().click();
  await atRoute(app, '/qr_code_scanner_screen');
  await app.page.getByTestId('scan_window').waitFor();
  return app;
}

/**
 * Without the hook the optional call does nothing, and the test fails at its next wait.
 */
const deliver = (app: AppSession, code: string) => app.page.evaluate((text) => window.__ventoriScanner?.deliver(text), code);
const receiverField = (app: AppSession) => app.page.getByLabel('Receiver Username / Email', { exact: true }).last();

describe('the QR scanner', () => {
  test("a merchant's code opens the merchant payment in its place, the merchant filled in", async (t) => {
    const app = await openScanner(t);
    await deliver(app, MERCHANT_CODE);
    await atRoute(app, '/make_payment_screen');
    await receiverField(app).waitFor();
    // The lookup turns "ventori-merchant-corner_cafe" into the bare user name "corner_cafe".
    assert.equal(await receiverField(app).inputValue(), 'corner_cafe');
    assert.deepEqual(
      requestsTo(app, 'qr-code/scan').map((request) => request.body),
      [`code=${MERCHANT_CODE}`],
    );
    assert.deepEqual(app.errors, []);
  });

  test('an unknown code seen twice within 3 s is looked up once', async (t) => {
    const app = await openScanner(t);
    await deliver(app, 'ventori-merchant-nobody');
    // Waiting for the message makes sure the first lookup has been answered, so the second
    // delivery is not held back merely by a request still under way.
    await app.page.getByText('Invalid QR code').waitFor();
    await deliver(app, 'ventori-merchant-nobody');
    // A second lookup would need a moment to go out; counting at once could miss it.
    await app.page.waitForTimeout(300);
    assert.equal(requestsTo(app, 'qr-code/scan').length, 1);
    assert.equal(new URL(app.page.url()).pathname, '/qr_code_scanner_screen');
  });

  test('the camera reads a real code, decoding with what the app itself serves', async (t) => {
    // Nothing is delivered by hand here: with the camera granted, the scanner has to find the code
    // in the video by itself.
    const app = await openScanner(t, { permissions: ['camera'] });
    await atRoute(app, '/make_payment_screen');
    await receiverField(app).waitFor();
    assert.equal(await receiverField(app).inputValue(), 'corner_cafe');
    const { origin } = new URL(app.page.url());
    // Data and blob addresses do not go over the network, and the origin of a data address reads
    // "null", which would fail the comparison below.
    const fetched = app.requestedUrls.filter((url) => !url.startsWith('data:') && !url.startsWith('blob:'));
    assert.deepEqual(fetched.filter((url) => new URL(url).origin !== origin), []);
    assert.ok(fetched.includes(`${origin}/zxing_reader.wasm`));
    await app.screenshot('qr-scanner-read');
    assert.deepEqual(app.errors, []);
  });
});
