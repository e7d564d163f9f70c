/*
 * Drives the pages that create, update and discard a group in Chromium, checking what the screen
 * shows and what the app sends. A test signs in through the API, opens the app with that token in
 * localStorage and follows the pages by their routes. Where a group must already exist, it is made
 * through the API with the same token before the app opens. Upload recording starts before the
 * form is submitted, since the assertions read the recorded multipart bodies afterwards. Every
 * test ends by requiring that the page reported no errors.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, button, pill, requestsTo, setUpBrowser, waitUntil, type AppSession } from './harness';
import { freshDemoUsers, signedInStore, signInThroughApi } from './signIn';
import { chooseFile, partNames, partText, PNG, recordBodies } from './uploads';

/**
 * Registers the before and after hooks at the top level, so one browser serves both describe
 * blocks; open() throws when called outside that span.
 */
const browser = setUpBrowser();
const freshDemoUser = freshDemoUsers('groupForms');

type Theme = 'light' | 'dark';

/**
 * Counts matches from the first one in the document, starting at 0, unlike button and pill, which
 * take the last. The goal rows repeat their labels, so nth = 1 means the second goal.
 */
const field = (app: AppSession, label: string, nth = 0) => app.page.getByLabel(label, { exact: true }).nth(nth);
/**
 * Looks for part of the text inside alerts only, so the same words elsewhere on the page can't
 * satisfy the wait.
 */
const alert = (app: AppSession, text: string) => app.page.getByRole('alert').filter({ hasText: text });

interface Session {
  app: AppSession;
  token: string;
}

/** The shell, signed in as a fresh copy of the demo user, its dashboard loaded. */
async function openShell(t: TestContext, theme: Theme = 'light', token?: string): Promise<Session> {
  // A caller that has already made a group passes its token, so the shell opens as that group's
  // owner.
  const session = token ?? (await signInThroughApi(freshDemoUser('verified')));
  // Theme is stored as text, "true" for dark and "false" for light, and comes after the spread so
  // that it wins over an entry of the same name.
  const app = await browser.open(t, '/', { localStorage: { ...signedInStore(session), Theme: String(theme === 'dark') } });
  await atRoute(app, '/bottom_nav_bar');
  await app.waitForApiResponse('dashboard');
  return { app, token: session };
}

/** Makes a money group in USD with one goal through the API, as the app would; its number. */
async function createThroughApi(token: string, name: string): Promise<string> {
  const form = new FormData();
  // The values are text because they become form parts. A privacy of 0 is also what the create
  // form sends for a group its preview calls "Private".
  const fields = { invoice_to: name, address: `All about ${name}`, currency_id: '1', 'item_name[0]': 'Tickets', 'amount[0]': '100', privacy: '0', group_type: 'money-group' };
  Object.entries(fields).forEach(([key, value]) => form.append(key, value));
  // No Content-Type is set: fetch derives it from the FormData together with the multipart
  // boundary, which a hand-written header would lack.
  const response = await fetch(new URL('api/invoice/create', process.env.E2E_BASE_URL), { method: 'POST', body: form, headers: { Authorization: `Bearer ${token}` } });
  const reply = (await response.json()) as { status: string; data?: { invoice_num?: string } };
  // The outcome is read from the reply's own status field, so a refused creation fails here and
  // not later as a group that can't be found.
  assert.equal(reply.status, 'success');
  assert.ok(reply.data?.invoice_num);
  return reply.data.invoice_num;
}

/** From the centre button through the first page, with a cover picture, to the goals page. */
async function fillFirstPage(app: AppSession, name: string, theme: Theme): Promise<void> {
  const { page } = app;
  await button(app.page, 'Create Group').click();
  await atRoute(app, '/create_invoice_screen');
  // A new group starts private.
  assert.equal(await page.getByRole('switch', { name: 'Set Public/Private' }).getAttribute('aria-checked'), 'true');
  await field(app, 'Group Name').fill(name);
  await field(app, 'Group Description').fill(`All about ${name}`);
  // The click is passed as a function, so chooseFile decides when the picker opens; a file chooser
  // must be listened for before the click that opens it.
  await chooseFile(page, () => button(app.page, 'Group Image').click(), { name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  // The file name on the page shows that the picture was taken in before "Next" leaves the form.
  await page.getByText('cover.png', { exact: true }).waitFor();
  await app.screenshot(`group-create-${theme}`);
  await button(app.page, 'Next').click();
  await atRoute(app, '/InvoiceItems');
}

/** "Confirm" in the preview; the body of the creation it sent. */
async function confirm(app: AppSession, uploads: string[]): Promise<string> {
  await button(app.page, 'Confirm').click();
  await atRoute(app, '/invoice_details_screen');
  // Reaching the details doesn't prove the body is in the array yet, so this polls for up to five
  // seconds. The count must be exactly 1: with two uploads recorded the check stays false and the
  // wait times out.
  await waitUntil(() => uploads.length === 1, 'the creation upload');
  return uploads[0];
}

describe('group creation', () => {
  test('a money group with two goals is previewed, sent with its picture and opened; the shell lists it', async (t) => {
    const { app } = await openShell(t);
    const { page } = app;
    const uploads = await recordBodies(page, 'invoice/create');
    await fillFirstPage(app, 'Lake House', 'light');

    assert.equal(await pill(app.page, 'MONEY-GROUP').getAttribute('aria-checked'), 'true');
    assert.equal(await pill(app.page, 'USD').getAttribute('aria-checked'), 'true');
    await page.getByRole('switch', { name: 'Set Group Goals' }).click();
    await field(app, 'Goal Name').fill('Rent');
    await field(app, 'Amount').fill('100');
    await button(app.page, 'Add Goals').click();
    await field(app, 'Goal Name', 1).fill('Boat');
    await field(app, 'Amount', 1).fill('10');
    // The total follows the typed goals: 100 + 10 is shown as 110.00.
    await page.getByText('Total Amount: 110.00 USD', { exact: true }).waitFor();
    await app.screenshot('group-goals-light');

    // The shell's centre button has the same name and may still be in the document below; button
    // takes the last match, which belongs to the top page.
    await button(app.page, 'Create Group').click();
    await page.getByText('Group Preview', { exact: true }).waitFor();
    for (const text of ['Lake House', 'Private', 'USD', 'MONEY-GROUP']) await page.getByText(text, { exact: true }).last().waitFor();
    await app.screenshot('group-preview-light');

    const body = await confirm(app, uploads);
    // The order counts here: the first goal sits among the group's own fields, while the second
    // follows group_type and the picture comes last.
    assert.deepEqual(partNames(body), [
      'invoice_to', 'address', 'currency_id', 'item_name[0]', 'amount[0]', 'privacy', 'group_type', 'item_name[1]', 'amount[1]', 'image',
    ]);
    assert.deepEqual(
      ['group_type', 'currency_id', 'privacy', 'item_name[0]', 'amount[0]', 'item_name[1]', 'amount[1]'].map((name) => partText(body, name)),
      ['money-group', '1', '0', 'Rent', '100', 'Boat', '10'],
    );
    // The part is expected as application/octet-stream although the file was chosen as image/png.
    assert.match(body, /name="image"; filename="cover.png"\r\nContent-Type: application\/octet-stream\r\n/);
    await page.getByText('Lake House', { exact: true }).last().waitFor();
    await app.screenshot('group-created-details');

    // A single "Back" from the details must reach the shell, without passing through the form
    // pages again.
    await button(app.page, 'Back').click();
    await atRoute(app, '/bottom_nav_bar');
    await page.getByRole('button', { name: 'Lake House' }).waitFor();
    // One load of the form data, one upload.
    assert.deepEqual(requestsTo(app, 'invoice/create').map((request) => request.method), ['GET', 'POST']);
    assert.deepEqual(app.errors, []);
  });

  test('a crypto group sends its currency and no goals, and its preview has no currency', async (t) => {
    const { app } = await openShell(t, 'dark');
    const { page } = app;
    const uploads = await recordBodies(page, 'invoice/create');
    await fillFirstPage(app, 'Node Fund', 'dark');

    // Goals typed for a money group stay behind when the type changes.
    await page.getByRole('switch', { name: 'Set Group Goals' }).click();
    await field(app, 'Goal Name').fill('Disks');
    await pill(app.page, 'CRYPTO-GROUP').click();
    await page.getByText('Group Currency', { exact: true }).waitFor({ state: 'detached' });
    await app.screenshot('group-goals-crypto-dark');
    await button(app.page, 'Create Group').click();
    await page.getByText('Group Preview', { exact: true }).waitFor();
    await page.getByText('CRYPTO-GROUP', { exact: true }).last().waitFor();
    // count() reads the page at once without waiting, so the absence means something only after
    // the preview's own texts have appeared.
    assert.equal(await page.getByText('Group Currency', { exact: true }).count(), 0);
    await app.screenshot('group-preview-crypto-dark');

    const body = await confirm(app, uploads);
    // A crypto group still sends the parts of goal 0 and currency_id, so their names are expected;
    // no part for a further goal may follow.
    assert.deepEqual(partNames(body), ['invoice_to', 'address', 'currency_id', 'item_name[0]', 'amount[0]', 'privacy', 'group_type', 'image']);
    assert.deepEqual(
      ['group_type', 'currency_id', 'item_name[0]', 'amount[0]'].map((name) => partText(body, name)),
      ['crypto-group', '1', '', ''],
    );
    await page.getByText('Node Fund', { exact: true }).last().waitFor();
    assert.deepEqual(app.errors, []);
  });
});

describe('group update and discard', () => {
  test("the details' edit button saves a new name; the page closes and the details show it", async (t) => {
    const token = await signInThroughApi(freshDemoUser('verified'));
    await createThroughApi(token, 'Ski Week');
    const { app } = await openShell(t, 'light', token);
    const { page } = app;
    const uploads = await recordBodies(page, 'invoice/update');
    await page.getByRole('button', { name: 'Ski Week' }).click();
    await atRoute(app, '/invoice_details_screen');
    await button(app.page, 'Edit').click();
    await atRoute(app, '/update_invoice_screen');
    // Waiting for the currency lets the group's data arrive first, because inputValue() below
    // reads the field once and doesn't retry. The amount created as 100 comes back as 100.00.
    await page.getByText('USD', { exact: true }).waitFor();
    assert.equal(await field(app, 'Amount').inputValue(), '100.00');
    await page.getByText('Total Amount: 100.00', { exact: true }).waitFor();
    await app.screenshot('group-update-light');

    await field(app, 'Group Name').fill('Ski Fortnight');
    await button(app.page, 'Update Group').click();
    await alert(app, 'Group updated successfully').waitFor();
    await atRoute(app, '/invoice_details_screen');
    await page.getByText('Ski Fortnight', { exact: true }).last().waitFor();

    assert.equal(uploads.length, 1);
    // An update numbers its goals from 1, where the creation starts at 0, and sends neither
    // group_type nor image.
    assert.deepEqual(partNames(uploads[0]), ['invoice_id', 'invoice_to', 'address', 'currency_id', 'privacy', 'item_name[1]', 'amount[1]']);
    assert.deepEqual(['invoice_to', 'currency_id', 'item_name[1]', 'amount[1]'].map((name) => partText(uploads[0], name)), ['Ski Fortnight', '1', 'Tickets', '100.00']);
    assert.deepEqual(app.errors, []);
  });

  test('opened from a link, without a currency, "Update Group" asks for one and the page stays', async (t) => {
    const token = await signInThroughApi(freshDemoUser('verified'));
    const invoiceNumber = await createThroughApi(token, 'Book Swap');
    const app = await browser.open(t, `/view/group/${invoiceNumber}`, { localStorage: { ...signedInStore(token), Theme: 'true' } });
    await atRoute(app, '/invoice_details_screen');
    await button(app.page, 'Edit').click();
    await atRoute(app, '/update_invoice_screen');
    await app.page.getByText('Select Currency', { exact: true }).waitFor();
    await app.screenshot('group-update-dark');

    await button(app.page, 'Update Group').click();
    // The form already shows these words in its currency field, so only the alert proves that the
    // tap was answered.
    await alert(app, 'Select Currency').waitFor();
    // A page that closed after a delay would still pass an immediate check, so the route and the
    // request count are read 3.5 seconds later.
    await new Promise((done) => setTimeout(done, 3500));
    assert.equal(new URL(app.page.url()).pathname, '/update_invoice_screen');
    assert.equal(requestsTo(app, 'invoice/update').length, 0);
    assert.deepEqual(app.errors, []);
  });

  test('the sheet\'s "Edit" leads to the discard; the group\'s sheet then shows "Discarded" and only "Copy"', async (t) => {
    const token = await signInThroughApi(freshDemoUser('verified'));
    await createThroughApi(token, 'Old Plan');
    const { app } = await openShell(t, 'light', token);
    const { page } = app;
    // Holding the button down for 800 ms makes this a long press, which opens the group's sheet; a
    // plain click opens the details.
    await page.getByRole('button', { name: 'Old Plan' }).click({ delay: 800 });
    await button(app.page, 'Edit').click();
    await atRoute(app, '/update_invoice_screen');
    await field(app, 'Group Name').waitFor();
    await button(app.page, 'Discard Group').click();
    await page.getByText('Are you sure you want to delete your group? All your data and funds will be gone!', { exact: true }).waitFor();
    await app.screenshot('group-discard-dialog');
    // The wait starts before "Yes" because waitForResponse sees only later responses, and a quick
    // reload of the list could otherwise be missed.
    const reloaded = page.waitForResponse((response) => response.url().endsWith('/api/invoice/all?page=1'));
    await button(app.page, 'Yes').click();
    await atRoute(app, '/bottom_nav_bar');
    await alert(app, 'Group discarded successfully').waitFor();
    // Until the new list has arrived, the long press below could hit the card as it was before the
    // discard.
    await reloaded;

    await page.getByRole('button', { name: 'Old Plan' }).click({ delay: 800 });
    await page.getByText('Discarded', { exact: true }).waitFor();
    await button(app.page, 'Copy').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Edit', exact: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  });
});
