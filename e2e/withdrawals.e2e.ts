/*
 * Takes withdrawals through the app from the wallet tab: sending money with a one-time code,
 * searching the history, adding and editing a withdrawal method with a file, and the code dialog
 * for crypto. Each test opens a wallet for a user from `freshDemoUsers` and reaches its page
 * through `openFromWallet`. Form posts are read from the request log, while multipart posts are
 * recorded by a route that has to be set up before the form is sent. Pages opened earlier can
 * leave matching elements behind, so many lookups take the last match.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, button, pill, requestsTo, setUpBrowser, type AppSession } from './harness';
import { freshDemoUsers, openWalletTab } from './signIn';
import { chooseFile, formOf, partsOf, recordBodies } from './uploads';

const browser = setUpBrowser();
const freshDemoUser = freshDemoUsers('withdraw');

const openWallet = (t: TestContext) => openWalletTab(browser, t, freshDemoUser('verified'));


/** Taps a wallet-tab button; a history button is behind "Show more". */
async function openFromWallet(app: AppSession, name: string, route: string, { history = false } = {}): Promise<void> {
  // Shows that the tab has its buttons before one is looked for, which matters because `first()`
  // and `last()` depend on which buttons are there.
  await app.page.getByRole('button', { name: 'Withdraw Money', exact: true }).waitFor();
  if (history) {
    await app.page.getByRole('button', { name: 'Show more' }).click();
    // Let "More" finish opening: its buttons slide in.
    await app.page.waitForTimeout(700);
  }
  // "Withdraw Method" is both a quick action and a history button, in that order.
  const buttons = app.page.getByRole('button', { name, exact: true });
  // With `history` false, "Withdraw Method" is the quick action; with true it is the button behind
  // "Show more". For a name that occurs once, both give the same button.
  await (history ? buttons.last() : buttons.first()).click();
  await atRoute(app, route);
}

describe('withdrawals', () => {
  test('a money withdrawal: amount, preview, a refused "Select OTP", then "Sms" and the code, and the new row in the history', async (t) => {
    const app = await openWallet(t);
    const { page } = app;
    await openFromWallet(app, 'Withdraw Money', '/withdraw_money_screen');
    await app.screenshot('withdraw-money');
    await button(page, 'Main Bank').click();
    await pill(page, '20').click();
    await app.screenshot('withdraw-amount-sheet');
    await button(page, 'Submit').click();

    await atRoute(app, '/withdraw_preview_screen');
    // The figures fit together: 20 less the charge of 1.40 gives 18.60, and the balance falls by
    // the 20 alone, from 1250.50 to 1230.50. The charge is taken out of the amount, not added to
    // it.
    for (const text of ['Requested Amount:', '20 USD', 'Withdraw Charge:', '1.40 USD', 'You will get:', '18.60 USD', 'Your Balance will be', '1230.50 USD']) {
      await page.getByText(text, { exact: true }).last().waitFor();
    }
    await app.screenshot('withdraw-preview');
    // One post is expected, made by "Submit" on the amount sheet. The form body is decoded to an
    // object, so the order of its fields does not matter.
    assert.deepEqual(requestsTo(app, 'withdraw/money').map((request) => formOf(request.body)), [{ method_id: '1', user_method_id: '11', amount: '20' }]);

    // Tapped before a way to receive the code is chosen: the app must ask for it and send nothing.
    await button(page, 'Confirm').click();
    await page.getByRole('alert').filter({ hasText: 'Select OTP' }).waitFor();
    assert.equal(requestsTo(app, 'withdraw/money/submit').length, 0);

    await page.getByRole('combobox', { name: 'Select OTP' }).last().click();
    await page.getByRole('menuitem', { name: 'Sms' }).click();
    await button(page, 'Confirm').click();
    await atRoute(app, '/otp_screen');
    // Keeps the submitted form, because its `trx` is used below to find the new row in the
    // history.
    const [submitted] = requestsTo(app, 'withdraw/money/submit').map((request) => formOf(request.body));
    assert.equal(submitted.otp_type, 'sms');

    // Filling in the code is enough here: no button is tapped, and the page goes on by itself once
    // all six digits are in.
    await page.getByLabel('Verification code').last().fill('123456');
    await atRoute(app, '/withdraw_history_screen');
    // The row is found by the transaction number just submitted, so an older withdrawal of the
    // same amount cannot be taken for it.
    const row = page.getByRole('button', { name: submitted.trx, exact: true }).last();
    await row.waitFor();
    // The row shows the amount after the charge, 18.60, and not the 20 that was entered.
    assert.match((await row.textContent()) ?? '', /18\.60 USD.*Pending/);
    await app.screenshot('withdraw-history-new-row');

    await button(page, 'Back').click();
    await atRoute(app, '/withdraw_money_screen');
  });

  test('the history searches by transaction number and asks for its second page once', async (t) => {
    const app = await openWallet(t);
    const { page } = app;
    await openFromWallet(app, 'Withdraw History', '/withdraw_history_screen', { history: true });
    await page.getByText('Approved', { exact: true }).first().waitFor();
    const list = page.getByTestId('withdraw_history_list').last();
    // Scrolls to the end three times, so that a list asking again on each scroll would show up as
    // extra requests.
    for (let scroll = 0; scroll < 3; scroll += 1) {
      await list.evaluate((element) => {
        // The element that scrolls may be the list itself or its first child. The list is taken
        // when its content is taller than its box, otherwise the child.
        const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(200);
    }
    // Waits until rows of the second page can be in the list, so the requests are compared after
    // that page has arrived.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="WD"]').length >= 12);
    // Three scrolls, but a single request for page 2.
    assert.deepEqual(
      app.apiRequests.map((request) => request.path).filter((path) => path.startsWith('withdraw/history')),
      ['withdraw/history?page=1&search=', 'withdraw/history?page=2&search='],
    );

    // The same button does two jobs: this tap opens the search field, and the one after typing
    // sends the search.
    await button(page, 'Search').click();
    const wanted = 'WD510033';
    // Typed in lower case on purpose. The request carries the text as typed, and the row labelled
    // in capitals must still be found.
    await page.getByLabel('Search by trx id', { exact: true }).last().fill(wanted.toLowerCase());
    await app.screenshot('withdraw-history-search');
    await button(page, 'Search').click();
    // Waits for the old rows to go, leaving the one that was found.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label^="WD"]').length === 1);
    assert.equal(app.apiRequests.at(-1)?.path, `withdraw/history?page=1&search=${wanted.toLowerCase()}`);
    await button(page, wanted).click();
    await page.getByText('Withdraw Info', { exact: true }).waitFor();
    await app.screenshot('withdraw-details-sheet');
  });

  test('a method of every field kind is added with its file, shows once on the one list page, and its status is changed', async (t) => {
    const app = await openWallet(t);
    const { page } = app;
    // Both recorders are set before the forms are opened. The arrays start empty and fill as the
    // app posts.
    const added = await recordBodies(page, 'withdraw/add-method');
    const updated = await recordBodies(page, 'withdraw/method/update');
    await openFromWallet(app, 'Withdraw Method', '/withdraw_method_screen');
    await button(page, 'Add New Method').click();
    await atRoute(app, '/add_withdraw_method_screen');
    // The fields of the method have to be on the page before they can be filled in.
    await page.getByLabel('Account Name', { exact: true }).waitFor();

    await pill(page, 'EUR').click();
    await page.getByLabel('Provide a Nick Name', { exact: true }).fill('Travel Account');
    await page.getByLabel('Account Name', { exact: true }).fill('Vera Lind');
    await page.getByLabel('Bank Address', { exact: true }).fill('Via Roma 1');
    await page.getByRole('combobox', { name: 'Select One' }).click();
    await page.getByRole('menuitem', { name: 'Savings' }).click();
    await page.getByRole('radio', { name: 'Express' }).click();
    await page.getByRole('checkbox', { name: 'SMS' }).click();
    const statement = { name: 'statement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') };
    // The file picker opens on the tap, so the tap is handed over as a function and runs once the
    // helper is already waiting for the picker.
    await chooseFile(page, () => button(page, 'Bank Statement').click(), statement);
    await page.getByText('statement.pdf', { exact: true }).waitFor();
    await app.screenshot('withdraw-add-method');
    await button(page, 'Add Withdraw Method').click();

    await atRoute(app, '/withdraw_method_screen');
    await page.getByText('Withdraw method added successfully', { exact: true }).waitFor();
    await button(page, 'Travel Account').waitFor();
    // The parts are compared in order. The file appears by its name, the ticked box as the list
    // entry `notify_by[0]`, and the currency chosen as EUR as `currency_id` 2.
    assert.deepEqual(partsOf(added[0]), [
      ['name', 'Travel Account'],
      ['method_id', '1'],
      ['currency_id', '2'],
      ['account_name', 'Vera Lind'],
      ['bank_address', 'Via Roma 1'],
      ['account_type', 'Savings'],
      ['transfer_speed', 'Express'],
      ['notify_by[0]', 'SMS'],
      ['bank_statement', 'statement.pdf'],
    ]);
    const methodLists = () => page.getByTestId('withdraw_method_list');
    // Saving must lead back to the list page that was already open; a second one on top would make
    // the count 2.
    assert.equal(await methodLists().count(), 1, 'the list page it came from is the only one');
    const lists = app.apiRequests.map((request) => request.path).filter((path) => path.startsWith('withdraw/methods?page=1'));
    // One load when the page was opened and one after the method was added.
    assert.equal(lists.length, 2, 'the list loads again from page 1');

    await button(page, 'Travel Account').click();
    await atRoute(app, '/withdraw_method_edit_screen');
    await page.getByLabel('Account Name', { exact: true }).last().waitFor();
    assert.equal(await page.getByLabel('Account Name', { exact: true }).last().inputValue(), 'Vera Lind');
    // Turns the method off, which is sent as status '0' further down.
    await page.getByRole('switch', { name: 'Status' }).click();
    await button(page, 'Update Method').click();
    // The text fields come filled in, but the file does not: it has to be picked again before the
    // update is accepted.
    await page.getByText('Bank Statement is required', { exact: true }).waitFor();
    // The missing file is caught in the app, so nothing has been posted yet.
    assert.equal(updated.length, 0);

    await chooseFile(page, () => button(page, 'Bank Statement').click(), statement);
    await app.screenshot('withdraw-edit-method');
    await button(page, 'Update Method').click();
    await atRoute(app, '/withdraw_method_screen');
    // Looks at the third and fourth parts, as `slice(2, 4)` takes positions 2 and 3: the name is
    // unchanged and the status is off.
    assert.deepEqual(partsOf(updated[0]).slice(2, 4), [
      ['name', 'Travel Account'],
      ['status', '0'],
    ]);
    await button(page, 'Travel Account').waitFor();
    assert.equal(await methodLists().count(), 1);
    // The change is visible in the list as well, not just in what was sent.
    assert.match((await button(page, 'Travel Account').textContent()) ?? '', /Disabled/);
    await app.screenshot('withdraw-methods-after-edit');
  });

  test('crypto: "Proceed" sends a code whose dialog "Cancel" closes, and the code 123456 then shows the wallet profile', async (t) => {
    const app = await openWallet(t);
    const { page } = app;
    await openFromWallet(app, 'Withdraw Money', '/withdraw_money_screen');
    await pill(page, 'CRYPTO').click();
    await page.getByText('Withdraw Crypto', { exact: true }).waitFor();
    await button(page, 'Proceed').click();
    await page.getByText('Verify OTP', { exact: true }).waitFor();
    await app.screenshot('withdraw-crypto-code-dialog');
    await button(page, 'Cancel').click();
    // Waits until the dialog has left the page. Otherwise the next wait for "Verify OTP" could be
    // met by the dialog that is still closing.
    await page.getByText('Verify OTP', { exact: true }).waitFor({ state: 'detached' });

    await button(page, 'Proceed').click();
    await page.getByText('Verify OTP', { exact: true }).waitFor();
    // The Escape key has to close the dialog just as "Cancel" does, and "Proceed" must be able to
    // open it again.
    await page.keyboard.press('Escape');
    await page.getByText('Verify OTP', { exact: true }).waitFor({ state: 'detached' });

    await button(page, 'Proceed').click();
    await page.getByLabel('Verification code').last().fill('123456');
    // Unlike the code page of a money withdrawal, this dialog is confirmed with a tap on "Verify".
    await button(page, 'Verify').click();
    await page.getByText('Wallet profile', { exact: true }).waitFor();
    await app.screenshot('withdraw-crypto-profile');
    assert.deepEqual(app.errors, []);
  });
});
