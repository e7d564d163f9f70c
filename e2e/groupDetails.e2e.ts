/*
 * Checks which actions and tabs a group's page offers, depending on whether the viewer owns it,
 * whether it is full or at its money limit, and whether it holds crypto. Own groups are opened by
 * tapping their card on the dashboard, others by loading their link directly. Since counting does
 * not wait, the tests first wait for something the page must show and only then count what it must
 * not. The requests made for a group are counted too, as is the way out of an unknown one.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, requestsTo, setUpBrowser, type AppSession } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();

// Pages below the top one stay in the document: the top page's controls are the last ones in it.
const control = (app: AppSession, name: string) => app.page.getByRole('button', { name, exact: true }).last();
/**
 * Counts over the whole document, not just the top page, and returns at once. A zero therefore
 * means something only after the page is known to be drawn.
 */
const count = (app: AppSession, name: string) => app.page.getByRole('button', { name, exact: true }).count();
const tabs = (app: AppSession) => app.page.getByRole('tab').allTextContents();

/** The shell signed in as the demo user, its dashboard loaded, then the tap on a group's card. */
async function openOwnGroup(t: TestContext, name: string, theme?: 'dark' | 'light'): Promise<AppSession> {
  const stored = theme ? { ...signedInStore(), Theme: String(theme === 'dark') } : signedInStore();
  const app = await browser.open(t, '/', { localStorage: stored });
  // The group cards come with the dashboard's data, so the tap waits for that response.
  await app.waitForApiResponse('dashboard');
  // Without `exact` the name matches as a part, so a card may carry more text than the group's
  // name, but just one button may match.
  await app.page.getByRole('button', { name }).click();
  await atRoute(app, '/invoice_details_screen');
  await app.page.getByRole('tab', { name: 'Info' }).waitFor();
  return app;
}

/** A group link, opened signed in. */
async function openLink(t: TestContext, invoiceNumber: string): Promise<AppSession> {
  // Returns at the route without waiting for the group itself, which lets the unknown number use
  // the same helper. Callers wait for the content they expect.
  const app = await browser.open(t, `/view/group/${invoiceNumber}`, { localStorage: signedInStore() });
  await atRoute(app, '/invoice_details_screen');
  return app;
}

describe('group details', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the owner of a group with room may share it, add to it, invite and edit it (${theme})`, async (t) => {
      const app = await openOwnGroup(t, 'Weekend Trip', theme);
      await app.page.getByText('$125.50', { exact: true }).last().waitFor();
      for (const name of ['Share Link', 'Add Funds', 'Invite', 'Edit']) await control(app, name).waitFor();
      await app.page.getByTestId('offer-divider').waitFor();
      assert.deepEqual(await tabs(app), ['Info', 'Transactions', 'Expenses', 'Recurring Payments']);
      assert.equal(requestsTo(app, 'invoice/view/GRP4100').length, 1);
      await app.screenshot(`group-details-owner-${theme}`);
      assert.deepEqual(app.errors, []);
    });
  }

  test('"Share Link" hands over the invitation with the group\'s link', async (t) => {
    const app = await openOwnGroup(t, 'Weekend Trip');
    // Granted before the tap, because the test reads the clipboard back from the page, which the
    // browser would otherwise refuse or ask about.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await control(app, 'Share Link').click();
    // The alert signals that the copy is done; reading the clipboard earlier could return its
    // former content.
    await app.page.getByRole('alert').filter({ hasText: 'Copied to Clipboard' }).waitFor();
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    // The pattern is anchored at both ends and fixes the wording, the line break, the group number
    // and the language. Only the host is left open, as it depends on where the app is served.
    assert.match(copied, /^You have been invited to join the following group: \n http:\/\/[^ ]+\/view\/group\/GRP4100\?lang=en$/);
    assert.deepEqual(app.errors, []);
  });

  test('the owner of a full group reads "Maximum Users" in place of sharing and inviting', async (t) => {
    const app = await openOwnGroup(t, 'Road Trip Fuel');
    // The text stands twice, and waiting on a locator with two matches would fail, hence first().
    // The next line then checks both, one for sharing and one for inviting.
    await app.page.getByText('Maximum Users', { exact: true }).first().waitFor();
    assert.equal(await app.page.getByText('Maximum Users', { exact: true }).count(), 2);
    assert.equal(await count(app, 'Share Link'), 0);
    assert.equal(await count(app, 'Invite'), 0);
    await control(app, 'Add Funds').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('the owner of a group at its money limit reads "Maximum Money in Group" in place of adding', async (t) => {
    const app = await openOwnGroup(t, 'Flat Rent');
    await app.page.getByText('Maximum Money in Group', { exact: true }).waitFor();
    // The reverse of the full group: adding money is withheld while sharing stays, so the two
    // limits act separately.
    assert.equal(await count(app, 'Add Funds'), 0);
    await control(app, 'Share Link').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('a visitor of a full group gets neither the share item, the invite tile nor the edit button', async (t) => {
    const app = await openLink(t, 'GRP5201');
    await app.page.getByText('Marathon Relay', { exact: true }).waitFor();
    await control(app, 'Add Funds').waitFor();
    // The name is passed as the assertion's message, so a failure tells which of the three buttons
    // was found.
    for (const name of ['Share Link', 'Invite', 'Edit']) assert.equal(await count(app, name), 0, name);
    // The group is full here too, but the notice that an owner reads is not shown to a visitor.
    assert.equal(await app.page.getByText('Maximum Users', { exact: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('a crypto group has three tabs, and "Buy Crypto" opens "Select Crypto Method"', async (t) => {
    const app = await openLink(t, 'GRP5300');
    await app.page.getByText('ETH0.25000000', { exact: true }).waitFor();
    // Compared as a whole list in document order: "Recurring Payments", the fourth tab of the
    // dollar group above, is absent.
    assert.deepEqual(await tabs(app), ['Info', 'Transactions', 'Expenses']);
    await control(app, 'Buy Crypto').click();
    await app.page.getByText('Select Crypto Method', { exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Buy With CoinRamp' }).waitFor();
    await app.screenshot('group-details-crypto-sheet');
    assert.deepEqual(app.errors, []);
  });

  test('a link opens its group with no currency id and one request for it', async (t) => {
    const app = await openLink(t, 'GRP5200');
    await app.page.getByText('Community Garden', { exact: true }).waitFor();
    await app.page.getByText('$80.25', { exact: true }).waitFor();
    assert.equal(requestsTo(app, 'invoice/view/GRP5200').length, 1);
    // Wider than the count before it: it takes in every path that starts with invoice/view, so a
    // second lookup in another form would fail as well.
    assert.equal(app.apiRequests.filter((request) => request.path.startsWith('invoice/view')).length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('an unknown number shows the error and no group, and Back returns to the shell', async (t) => {
    const app = await openLink(t, 'GRP0000');
    await app.page.getByRole('alert').filter({ hasText: 'Invoice not found' }).waitFor();
    await app.page.getByText('Sorry! No data to show.', { exact: true }).waitFor();
    // Checked after the alert and the empty text have appeared, so the missing tab is the final
    // state and not a page still loading.
    assert.equal(await app.page.getByRole('tab', { name: 'Info' }).count(), 0);
    await app.screenshot('group-details-unknown');
    // The link was the first page opened, so there is no earlier one to return to; Back has to
    // lead to the shell, with its groups loaded.
    await control(app, 'Back').click();
    await atRoute(app, '/bottom_nav_bar');
    await app.page.getByRole('button', { name: 'Weekend Trip' }).waitFor();
    assert.deepEqual(app.errors, []);
  });
});
