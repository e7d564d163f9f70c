/*
 * Exercises the tabs of a group's details page, from expenses and withdrawals to recurring
 * payments, posts and invitations. openGroupTab opens a group by its link, waits for the dashboard
 * and selects a tab; the test then acts on the page and compares the visible result with the
 * requests the session recorded. The group numbers, names and starting amounts are fixed, so the
 * checks depend on the data the server holds for the signed-in user. Tests that pass fresh: false
 * skip the API sign-in and open with the store signedInStore gives without a token. The photos for
 * the post are generated by png.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { atRoute, button, requestsTo, setUpBrowser, waitUntil, type AppSession } from './harness';
import { freshDemoUsers, signedInStore, signInThroughApi } from './signIn';
import { chooseFile, partsOf, recordBodies } from './uploads';

const browser = setUpBrowser();
const freshDemoUser = freshDemoUsers('tabs');

const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * A group by its link, signed in as a fresh copy of the demo user (roads that change a group
 * run as users of their own), on the tab `tab` once the group has loaded.
 */
async function openGroupTab(t: TestContext, invoiceNumber: string, tab: string, { fresh = true } = {}): Promise<AppSession> {
  const token = fresh ? await signInThroughApi(freshDemoUser('verified')) : undefined;
  const app = await browser.open(t, `/view/group/${invoiceNumber}`, { localStorage: signedInStore(token) });
  await atRoute(app, '/invoice_details_screen');
  // The owner's buttons wait for the dashboard, which names the viewer.
  await app.waitForApiResponse('dashboard');
  await app.page.getByRole('tab', { name: tab, exact: true }).click();
  return app;
}

/**
 * Counts requests for the group itself: opening the link makes one, and a reload after a change
 * makes the second.
 */
const groupLoads = (app: AppSession, invoiceNumber: string) => requestsTo(app, `invoice/view/${invoiceNumber}`).length;

/** A plain PNG of one colour, `size` pixels square. */
function png(size: number, [r, g, b]: [number, number, number]): Buffer {
  // Lookup table for CRC-32, the checksum PNG requires, with the remainder of each possible byte
  // worked out bit by bit. Entry 0 is 0 and entry 1 is 0x77073096.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // The XOR above gives a signed 32-bit number; the unsigned shift by 0 turns it back into the
    // range 0 to 0xffffffff.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // The register starts with all bits set and is inverted at the end, as the standard demands;
    // for no bytes at all the result is therefore 0.
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // Without the unsigned shift the result could be negative, and writeUInt32BE throws on that.
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; the empty IEND chunk thus has length 0 but still takes 12
  // bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // After width and height come 8 bits per channel, colour type 2 (RGB without alpha), and the
  // zeros for standard compression, standard filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, 0 for none, followed by three bytes a pixel: a size of 40
  // gives 1 + 120 = 121 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  // deflateSync produces the zlib wrapping that IDAT needs; raw deflate data would not be readable
  // as a PNG.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  // The eight signature bytes come first, then IHDR, which must precede the pixel data, and IEND,
  // which must close the picture.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

describe('group tabs', () => {
  test('the owner adds an expense, edits it to another date that its sheet shows, and deletes it', async (t) => {
    const app = await openGroupTab(t, 'GRP5500', 'Expenses');
    const { page } = app;
    await page.getByText('Boat rental', { exact: true }).waitFor();

    await button(page, 'Add Expense').click();
    // Sent empty on purpose: both messages must appear together, not one field at a time.
    await button(page, 'Proceed').click();
    await page.getByText('Please, fill up amount field', { exact: true }).waitFor();
    await page.getByText('Please, fill up title field', { exact: true }).waitFor();
    await page.getByLabel('Amount', { exact: true }).last().fill('18');
    await page.getByLabel('Expense', { exact: true }).last().fill('Paddles');
    await button(page, 'Proceed').click();
    await snackBar(page, 'Expense added successfully').waitFor();
    await page.getByText('Paddles', { exact: true }).waitFor();
    // Exactly one such amount also rules out that the expense was added twice.
    assert.equal(await page.getByText('- $18.00', { exact: true }).count(), 1);

    await button(page, 'Edit Paddles').click();
    await page.getByText('Edit Expense', { exact: true }).waitFor();
    await button(page, 'Pick Date').click();
    // A date input takes its value as year-month-day whatever format it displays.
    await page.locator('input[type="date"]').fill('2024-06-15');
    await button(page, 'OK').click();
    await page.getByText('15th June 2024', { exact: true }).waitFor();
    await app.screenshot('group-tabs-edit-expense');
    await button(page, 'Proceed').click();
    await snackBar(page, 'Expense updated successfully').waitFor();
    // The sheet shows the same date, so it has to be gone before the next wait can prove that the
    // list shows it too.
    await page.getByText('Edit Expense', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('15th June 2024', { exact: true }).waitFor();
    const [edit] = requestsTo(app, 'expense/update');
    // The date travels as 2024/06/15 with its slashes percent-encoded, and the pattern's end mark
    // requires it to be the last field.
    assert.match(edit.body, /&expense_title=Paddles&expense_date=2024%2F06%2F15$/);

    await button(page, 'Delete Paddles').click();
    await button(page, 'Yes').click();
    await snackBar(page, 'Expense deleted successfully').waitFor();
    await page.getByText('Paddles', { exact: true }).waitFor({ state: 'detached' });
    // The other expense must survive, so the deletion hit just the chosen one.
    await page.getByText('Boat rental', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('a visitor sees the expenses and payments but no expense or withdraw button', async (t) => {
    const app = await openGroupTab(t, 'GRP5504', 'Expenses', { fresh: false });
    const { page } = app;
    await page.getByText('Projector', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Transactions', exact: true }).click();
    // The absence checks below don't wait, so a payment has to be on screen before they count
    // buttons.
    await page.getByTestId('transaction_card').first().waitFor();
    for (const name of ['Add Expense', 'Edit Projector', 'Delete Projector', 'Withdraw Money']) {
      // The name is passed as the message, so a failure tells which button was found.
      assert.equal(await page.getByRole('button', { name, exact: true }).count(), 0, name);
    }
    assert.deepEqual(app.errors, []);
  });

  test('a withdrawal of "abc" asks for a valid amount; one of 10 goes through and the group reloads', async (t) => {
    const app = await openGroupTab(t, 'GRP5501', 'Transactions');
    const { page } = app;
    await page.getByText('$250.00', { exact: true }).waitFor();
    await button(page, 'Withdraw Money').click();
    const amount = page.getByLabel('Amount', { exact: true }).last();
    await amount.fill('abc');
    await button(page, 'Proceed').click();
    await page.getByText('Please enter a valid amount', { exact: true }).waitFor();
    // The refusal happens in the app: the invalid amount never reaches the server.
    assert.equal(requestsTo(app, 'invoice/withdraw-funds').length, 0);

    await amount.fill('10');
    await button(page, 'Proceed').click();
    await snackBar(page, 'Withdrawal requested successfully').waitFor();
    // The balance drops by the withdrawn sum, 250 - 10 = 240, which the page shows after the group
    // has loaded again.
    await page.getByText('$240.00', { exact: true }).waitFor();
    await page.getByText('$ 10.00', { exact: true }).waitFor();
    assert.deepEqual(
      requestsTo(app, 'invoice/withdraw-funds').map((request) => request.body),
      ['id=5501&amount=10'],
    );
    assert.equal(groupLoads(app, 'GRP5501'), 2);
    assert.deepEqual(app.errors, []);
  });

  test('two taps on the withdrawal\'s "Proceed" before the sheet redraws send one withdrawal', async (t) => {
    const app = await openGroupTab(t, 'GRP5501', 'Transactions');
    const { page } = app;
    await button(page, 'Withdraw Money').click();
    await page.getByLabel('Amount', { exact: true }).last().fill('10');
    // Both taps arrive in one task, before the page can draw the loading button.
    await button(page, 'Proceed').evaluate((proceed: HTMLElement) => {
      // DOM clicks run their handlers synchronously, so the second follows at once; two Playwright
      // clicks would give the page time to redraw between them.
      proceed.click();
      proceed.click();
    });
    await snackBar(page, 'Withdrawal requested successfully').waitFor();
    // The count of withdrawals is read only after the reload, which leaves a second request time
    // to show up.
    await waitUntil(() => groupLoads(app, 'GRP5501') >= 2, 'the group loaded again');
    assert.equal(requestsTo(app, 'invoice/withdraw-funds').length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('a recurring payment is cancelled after "Yes"', async (t) => {
    const app = await openGroupTab(t, 'GRP5502', 'Recurring Payments');
    const { page } = app;
    await page.getByText('€25.00 / Monthly', { exact: true }).waitFor();
    await app.screenshot('group-tabs-recurring');
    await page.getByTestId('recurring_card').first().getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Cancel Subscription', { exact: true }).waitFor();
    await button(page, 'Yes').click();
    await snackBar(page, 'Subscription cancelled successfully').waitFor();
    await page.getByText('€25.00 / Monthly', { exact: true }).waitFor({ state: 'detached' });
    // The other subscription stays listed, so cancelling removed one and not the whole list.
    await page.getByText('€10.00 / Week', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('a member posts a caption with two photos, finds it in the feed, opens it and the viewer at its second photo', async (t) => {
    const app = await openGroupTab(t, 'GRP5503', 'Info');
    const { page } = app;
    const uploads = await recordBodies(page, 'group-image/upload');
    await button(page, 'Post something').click();
    await atRoute(app, '/CreateInfoPost');
    // The surrounding spaces are deliberate: the upload below must carry the caption trimmed.
    await page.getByLabel('What do you want to post about?', { exact: true }).fill(' Tide pools ');
    await chooseFile(
      page,
      () => button(page, 'Attach photos').click(),
      { name: 'pool.png', mimeType: 'image/png', buffer: png(1600, [40, 120, 200]) },
      { name: 'shell.png', mimeType: 'image/png', buffer: png(40, [220, 160, 40]) },
    );
    // nth counts from 0, so this waits for the second photo's preview before posting.
    await page.getByTestId('picked_photo').nth(1).waitFor();
    await app.screenshot('group-tabs-new-post');
    await button(page, 'Post').click();
    await snackBar(page, 'Post created successfully').waitFor();
    await atRoute(app, '/invoice_details_screen');

    // Both photos use the part name image[], in the order they were picked.
    assert.deepEqual(partsOf(uploads[0]), [
      ['invoice_id', '5503'],
      ['caption', 'Tide pools'],
      ['image[]', 'pool.png'],
      ['image[]', 'shell.png'],
    ]);
    const card = page.getByTestId('post_card').first();
    await card.getByText('Tide pools', { exact: true }).waitFor();
    await card.click();
    await atRoute(app, '/InfoPostDetailsWidget');
    await button(page, 'Photo 2').click();
    await page.getByText('2 of 2', { exact: true }).waitFor();
    // The second of two photos is the last, so the viewer must offer no "Next".
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).count(), 0);
    await app.screenshot('group-tabs-photo-viewer');
    await button(page, 'Close').click();
    await page.getByText('2 of 2', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  test('an invite search stays applied when page 2 arrives, and a tap on a person sends the invitation', async (t) => {
    const app = await openGroupTab(t, 'GRP5500', 'Info', { fresh: false });
    const { page } = app;
    let releasePageTwo: () => void = () => undefined;
    // The promise's function runs at once, so releasePageTwo already holds the resolver before the
    // route below is installed.
    const pageTwoHeld = new Promise<void>((done) => (releasePageTwo = done));
    await page.route('**/api/people/invite-people/**', async (route) => {
      // Only page 2 is held back; requests for other pages go straight on, so the first page can
      // fill the list.
      if (new URL(route.request().url()).searchParams.get('page') === '2') await pageTwoHeld;
      await route.continue();
    });
    await button(page, 'Invite').click();
    await atRoute(app, '/group_invite_screen');
    await page.getByText('Invite To Group "Lake House"', { exact: true }).waitFor();
    await page.getByTestId('invite_card').first().waitFor();

    const list = page.getByTestId('invite-list');
    // Wheel events go to whatever is under the pointer, so it must rest on the list for the scroll
    // to ask for page 2.
    await list.hover();
    await page.mouse.wheel(0, 5000);
    await page.waitForRequest((request) => new URL(request.url()).searchParams.get('page') === '2');
    await page.getByRole('textbox', { name: 'Search...' }).last().fill('na');
    // Both HANA and LENA contain "na". Hana appears while page 2 is still held, so she comes from
    // what was already loaded; Lena is awaited after the release.
    await page.getByRole('button', { name: 'HANA SATO' }).waitFor();
    releasePageTwo();
    await page.getByRole('button', { name: 'LENA FISCHER' }).waitFor();
    // With two matches and two cards, the search has also filtered the people that page 2 added.
    assert.equal(await page.getByTestId('invite_card').count(), 2);
    await app.screenshot('group-tabs-invite-search');

    await page.getByRole('button', { name: 'LENA FISCHER' }).click();
    await snackBar(page, 'Invitation sent to lena@example.com').waitFor();
    assert.deepEqual(
      requestsTo(app, 'invoice/send-to-mail/5500/204').map((request) => request.method),
      ['GET'],
    );
    assert.deepEqual(app.errors, []);
  });

  test('the crypto group\'s owner withdraws through the wallet service: "Cancel" closes the code dialog, 123456 opens its profile', async (t) => {
    const app = await openGroupTab(t, 'GRP5300', 'Transactions', { fresh: false });
    const { page } = app;
    await button(page, 'Withdraw Crypto').click();
    await atRoute(app, '/withdraw_crypto_screen');
    await button(page, 'Proceed').click();
    await page.getByText('Verify OTP', { exact: true }).waitFor({ timeout: 10_000 });
    await button(page, 'Cancel').click();
    // The first dialog must be gone before "Proceed" is pressed again, or the next wait for
    // "Verify OTP" could be met by the old one.
    await page.getByText('Verify OTP', { exact: true }).waitFor({ state: 'detached' });

    await button(page, 'Proceed').click();
    await page.getByText('Verify OTP', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByLabel('Verification code', { exact: true }).fill('123456');
    await app.screenshot('group-tabs-crypto-code');
    await button(page, 'Verify').click();
    await page.getByText('Wallet profile', { exact: true }).waitFor();
    await page.getByText('verified@ventori.test', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  });
});
