import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { atRoute, setUpBrowser } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();

describe("the user's own QR code", () => {
  test('Settings → "QR Code" shows the code under the name, and "Download" saves its picture', async (t) => {
    const app = await browser.open(t, '/', { localStorage: { ...signedInStore(), user_name: 'verified' } });
    await atRoute(app, '/bottom_nav_bar');
    await app.page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await app.page.getByRole('button', { name: 'QR Code', exact: true }).click();
    await atRoute(app, '/my_qr_code_screen');
    await app.page.getByText('@verified').waitFor();
    const picture = app.page.getByTestId('qr_code_picture');
    await picture.waitFor();
    await app.page.waitForFunction(() => {
      const image = document.querySelector('[data-testid="qr_code_picture"] img') as HTMLImageElement | null;
      return image?.complete === true && image.naturalWidth > 0;
    });
    await app.screenshot('my-qr-code');

    const download = app.page.waitForEvent('download');
    await app.page.getByRole('button', { name: 'Download', exact: true }).click();
    assert.equal((await download).suggestedFilename(), 'verified_qr_code.png');
    await app.page.getByText('File downloaded successfully').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
