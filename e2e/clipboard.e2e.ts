/*
 * Copies a group's link from the actions sheet under three kinds of browser behaviour, one test
 * per row of the table, and checks that the message shown agrees with what the clipboard holds.
 * Each test first puts a known text on the clipboard, then replaces the copy functions its row
 * refuses, and only then opens the sheet.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { atRoute, setUpBrowser } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();

/**
 * Any host and port will do, but the path must end at the group's id.
 */
const LINK = /^http:\/\/[^/]+\/view\/group\/GRP4100$/;

/** How the browser takes a copy: its clipboard API, and the older copy command the app falls back on. */
const BROWSERS = [
  { name: 'takes it', refuseApi: false, refuseCommand: false, told: 'Copied to Clipboard', copied: true },
  { name: 'refuses the clipboard API but copies by the command', refuseApi: true, refuseCommand: false, told: 'Copied to Clipboard', copied: true },
  { name: 'refuses both', refuseApi: true, refuseCommand: true, told: 'Could not copy', copied: false },
];

describe('copying a group link', () => {
  for (const { name, refuseApi, refuseCommand, told, copied } of BROWSERS) {
    test(`the actions sheet's "Copy", when the browser ${name}, says "${told}"`, async (t) => {
      const app = await browser.open(t, '/', { localStorage: signedInStore(), permissions: ['clipboard-read', 'clipboard-write'] });
      await atRoute(app, '/bottom_nav_bar');
      const { page } = app;
      // Must run before writeText is replaced below, or this write could be refused as well. When
      // both ways are refused, the text must still be there at the end.
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await page.evaluate(
        ({ api, command }) => {
          // As a browser whose user refused the permission answers.
          if (api) navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
          if (command) document.execCommand = () => false;
        },
        { api: refuseApi, command: refuseCommand },
      );
      // The 800 ms between press and release make this a long press.
      await page.getByRole('button', { name: 'Weekend Trip' }).click({ delay: 800 });
      await page.getByRole('button', { name: 'Copy', exact: true }).click();
      await page.getByRole('alert').filter({ hasText: told }).waitFor();

      const held = await page.evaluate(() => navigator.clipboard.readText());
      if (copied) assert.match(held, LINK);
      else assert.equal(held, 'before');
      // Looks for the opposite message, so showing both at once fails the test.
      assert.equal(await page.getByRole('alert').filter({ hasText: told === 'Could not copy' ? 'Copied to Clipboard' : 'Could not copy' }).count(), 0);
      assert.deepEqual(app.errors, []);
    });
  }
});
