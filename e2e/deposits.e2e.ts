/*
 * Drives deposits through the browser, from the add-money form of a wallet or the add-funds form
 * of a group, over the sandbox's payment page in an iframe, to the balance and alert that follow.
 * The openers sign in a fresh user and return once the gateway pill is there; a shared step then
 * submits the form and hands back the payment page to act in. After a payment the result is
 * announced only when the deposit history is left, so the tests go back before they look for it.
 * Recorded API requests show which fields were sent, or that none were.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { atRoute, button, pill, requestsTo, setUpBrowser, type AppSession } from './harness';
import { freshDemoUsers, openWalletTab, signedInStore, signInThroughApi } from './signIn';
import { formOf } from './uploads';

const browser = setUpBrowser();
const freshDemoUser = freshDemoUsers('deposits');

/**
 * hasText matches part of the text in any case. Tests wait on this locator for a message, or take
 * its count() to show that the message is absent.
 */
const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * A frame locator finds the iframe again at each use, so it keeps working after the payment page
 * has navigated.
 */
const gatewayPage = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

/** A fresh user's add-money form, opened from the wallet tab, with its wallets loaded. */
async function openAddMoney(t: TestContext, theme?: 'dark' | 'light'): Promise<AppSession> {
  // Theme is stored as the text of "is it dark": 'dark' gives "true" and 'light' gives "false".
  // Without a theme nothing is added to the store.
  const app = await openWalletTab(browser, t, freshDemoUser('verified'), theme ? { Theme: String(theme === 'dark') } : {});
  await button(app.page, 'Add Money').click();
  await atRoute(app, '/add_money_screen');
  await pill(app.page, 'CARD GATEWAY').waitFor();
  return app;
}

/** The gateway page's frame, to act in it as its own scripts would. */
async function gatewayFrame(page: Page): Promise<Frame> {
  // Running a script needs the Frame itself, which a frame locator does not give. Either step may
  // yield null, and the assertion below turns that into a readable failure.
  const frame = await (await page.locator('iframe[title="Payment page"]').elementHandle())?.contentFrame();
  assert.ok(frame, 'the payment page has a frame');
  return frame;
}

/** Taps the form's own amount box and types `amount` in it. */
async function typeAmount(page: Page, amount: string): Promise<void> {
  // The tap lands on the pill around the box, which hands it the focus.
  await page.getByRole('textbox', { name: 'Other amount', exact: true }).last().click({ force: true });
  // The keys go to whatever has the focus, so the tap must come first. fill() would focus the box
  // by itself and leave the pill's handling of the tap untested.
  await page.keyboard.type(amount);
}

/** "Proceed", then the sandbox's gateway page that takes the form's place. */
async function proceedToGateway(app: AppSession, route: string) {
  // `route` differs by form: a wallet's payment opens on /add_money_web_screen, a group's on
  // /add_fund_web_screen.
  await button(app.page, 'Proceed').click();
  await atRoute(app, route);
  const gateway = gatewayPage(app.page);
  await gateway.getByRole('heading', { name: 'Sandbox payment' }).waitFor();
  return gateway;
}

describe('adding money to a wallet', () => {
  test('100 through "Card Gateway": the charge, the payment, the new deposit in the history and, back on the wallet, the new balance', async (t) => {
    const app = await openAddMoney(t);
    const { page } = app;
    await page.getByText('Deposit Limit: 10.00 - 5000.00 USD', { exact: true }).waitFor();
    await typeAmount(page, '100');
    // The exact match matters here: "3.00 USD" is also a part of the total "103.00 USD", so a
    // loose match would find the wrong text or both.
    await page.getByText('3.00 USD', { exact: true }).waitFor();
    await page.getByText('103.00 USD', { exact: true }).waitFor();
    await app.screenshot('add-money-form');

    const gateway = await proceedToGateway(app, '/add_money_web_screen');
    const [post] = requestsTo(app, 'deposit/insert').map((request) => formOf(request.body));
    // Compares the field names in their order, so an additional field fails too. The value of
    // wallet_id is not compared, only its presence.
    assert.deepEqual(Object.keys(post), ['amount', 'method_code', 'wallet_id']);
    assert.deepEqual([post.amount, post.method_code], ['100', '2001']);
    assert.equal(requestsTo(app, 'deposit/methods').length, 1);
    await app.screenshot('add-money-payment-page');

    await gateway.getByRole('link', { name: 'Pay' }).click();
    await atRoute(app, '/add_money_history_screen');
    const newest = page.getByTestId('add_money_history_card').first();
    await newest.waitFor();
    // The pattern asks for the amount first and the status somewhere after it, leaving open what
    // the card shows between them.
    assert.match((await newest.textContent()) ?? '', /100\.00 USD.*Succeed/);
    // The success alert must not show yet: it is due once Back has led to the wallet, where it is
    // waited for below.
    assert.equal(await alert(page, 'Request Success').count(), 0);
    await app.screenshot('add-money-history');

    await button(page, 'Back').click();
    await atRoute(app, '/bottom_nav_bar');
    // The opening balance of 1250.50 plus the 100 deposited. The charge of 3.00 is paid on top and
    // does not change what the wallet receives.
    await page.getByText('$1350.50', { exact: true }).waitFor();
    await alert(page, 'Request Success').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('the gateway page\'s "Cancel" ends on the wallet tab with "Request Failed"', async (t) => {
    const app = await openAddMoney(t);
    const gateway = await proceedToGateway(app, '/add_money_web_screen');
    await gateway.getByRole('link', { name: 'Cancel' }).click();
    // Unlike "Pay", which stops at the deposit history, cancelling on the payment page leads
    // straight to the wallet tab, with the balance as it was.
    await atRoute(app, '/bottom_nav_bar');
    await alert(app.page, 'Request Failed').waitFor();
    await app.page.getByText('$1250.50', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  test("the app's own cancel button leads to the deposit history", async (t) => {
    const app = await openAddMoney(t, 'light');
    await proceedToGateway(app, '/add_money_web_screen');
    // This button belongs to the app, not to the payment page: a search on the page does not reach
    // into iframes, where "Cancel" is a link.
    await button(app.page, 'Cancel').click();
    await atRoute(app, '/add_money_history_screen');
    await app.page.getByText('Add Money History', { exact: true }).last().waitFor();
    await app.page.getByTestId('add_money_history_card').first().click();
    await app.page.getByText('Add Money Info', { exact: true }).waitFor();
    await app.screenshot('add-money-history-details-light');
    assert.deepEqual(app.errors, []);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`a wallet without gateways is refused with "Select Payment Method", and "Crypto" shows the address and the providers (${theme})`, async (t) => {
      const app = await openAddMoney(t, theme);
      const { page } = app;
      await pill(page, 'GBP').click();
      // Both limits are blank for this wallet. Playwright collapses white space even in an exact
      // match, so the doubled spaces are not themselves checked.
      await page.getByText('Deposit Limit:  -  GBP', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('pay_in_summary').count(), 0);
      await button(page, 'Proceed').click();
      await alert(page, 'Select Payment Method').waitFor();
      // Counted after the alert has appeared, when the form has already reacted. Zero requests
      // show that the refusal happened in the app and not in the API.
      assert.equal(requestsTo(app, 'deposit/insert').length, 0);
      await app.screenshot(`add-money-no-gateway-${theme}`);

      await pill(page, 'CRYPTO').click();
      await page.getByText('Add Crypto', { exact: true }).waitFor();
      await page.getByText('Address : 0x5e1f0a6c2b9d4e7f8a3c1b2d9e0f7a6b5c4d3e2f', { exact: true }).waitFor();
      await button(page, 'Buy With CoinRamp').waitFor();
      await button(page, 'Buy With Satoshi Gate').waitFor();
      // count() does not wait, so the provider buttons above are awaited first; otherwise the zero
      // could be read before the crypto view is drawn.
      assert.equal(await page.getByRole('button', { name: 'Proceed', exact: true }).count(), 0);
      await app.screenshot(`add-money-crypto-${theme}`);
      assert.deepEqual(app.errors, []);
    });
  }
});

describe('the end of a payment page', () => {
  test('the deposit history reached without paying says the status is unknown, never "Request Success", and the balance stays', async (t) => {
    const app = await openAddMoney(t);
    const { page } = app;
    await proceedToGateway(app, '/add_money_web_screen');
    // As a page of the gateway's chain, or its "back to merchant" link, would lead there.
    await (await gatewayFrame(page)).evaluate(() => window.location.assign(`${window.location.origin}/user/deposit/history`));
    // Only the iframe was sent to the history address, yet the app's own route follows it there,
    // as it does after a payment.
    await atRoute(app, '/add_money_history_screen');
    await button(page, 'Back').click();
    await atRoute(app, '/bottom_nav_bar');
    await alert(page, 'Payment status unknown: see the deposit history').waitFor();
    assert.equal(await alert(page, 'Request Success').count(), 0);
    await page.getByText('$1250.50', { exact: true }).waitFor();
    assert.deepEqual(app.errors, []);
  });

  test("the gateway page cannot navigate the app's own page away", async (t) => {
    const app = await openAddMoney(t);
    const { page } = app;
    const gateway = await proceedToGateway(app, '/add_money_web_screen');
    await (await gatewayFrame(page)).evaluate(() => {
      try {
        window.top?.location.assign(`${window.location.origin}/elsewhere`);
      } catch {
        // Refused outright: what is checked is where the app stands.
      }
    });
    // When the navigation is refused there is no event to wait for, so a fixed pause gives an
    // unwanted one time to show in the page's address.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/add_money_web_screen');
    // The frame itself still works: its "Pay" pays and ends on the deposit history.
    await gateway.getByRole('link', { name: 'Pay' }).click();
    await atRoute(app, '/add_money_history_screen');
  });
});

describe('adding funds to a group', () => {
  // Matches a text that is nothing but a dollar amount with two decimals, such as $80.25. The last
  // match is taken because pages underneath may hold amounts too.
  const balance = (page: Page) => page.getByText(/^\$\d+\.\d\d$/).last();

  /** The demo money group, opened by its link as a fresh user, then its "Add Funds". */
  async function openAddFunds(t: TestContext, theme: 'dark' | 'light'): Promise<{ app: AppSession; before: string }> {
    const token = await signInThroughApi(freshDemoUser('verified'));
    const app = await browser.open(t, '/view/group/GRP5400', { localStorage: { ...signedInStore(token), Theme: String(theme === 'dark') } });
    await atRoute(app, '/invoice_details_screen');
    await app.page.getByText('Reading Club', { exact: true }).waitFor();
    // Read before any funds are added, so that the later comparison works from whatever the group
    // holds when the test starts.
    const before = (await balance(app.page).textContent()) ?? '';
    await button(app.page, 'Add Funds').click();
    await atRoute(app, '/add_recurring_fund_screen');
    await pill(app.page, 'CARD GATEWAY').waitFor();
    return { app, before };
  }

  test('10 with a note: the payment raises the group\'s balance once the deposit history is left by its back arrow', async (t) => {
    const { app, before } = await openAddFunds(t, 'light');
    const { page } = app;
    await page.getByText('Join The Group "Reading Club"', { exact: true }).waitFor();
    await pill(page, '10').click();
    await page.getByLabel('Note', { exact: true }).last().fill('For the new shelf');
    await app.screenshot('add-funds-form-light');

    const gateway = await proceedToGateway(app, '/add_fund_web_screen');
    const [post] = requestsTo(app, 'deposit/insert').map((request) => formOf(request.body));
    // A group's deposit carries group_id and the note where a wallet's carries wallet_id. The
    // whole object is compared, so a stray field would fail.
    assert.deepEqual(post, { amount: '10', method_code: '2001', group_id: '5400', note: 'For the new shelf' });
    await gateway.getByRole('link', { name: 'Pay' }).click();
    await atRoute(app, '/add_money_history_screen');
    await button(page, 'Back').click();

    await atRoute(app, '/invoice_details_screen');
    await alert(page, 'Request Success').waitFor();
    // From "$80.25" the dollar sign is cut, 10 is added and two decimals are restored, giving
    // "$90.25".
    const raised = `$${(Number(before.slice(1)) + 10).toFixed(2)}`;
    await page.getByText(raised, { exact: true }).last().waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('"Recurring" every "Month": the request carries the interval\'s key in lower case', async (t) => {
    const { app } = await openAddFunds(t, 'dark');
    const { page } = app;
    await pill(page, 'RECURRING').click();
    await page.getByText('Add recurring payment to the group "Reading Club"', { exact: true }).waitFor();
    await typeAmount(page, '12.5');
    await page.getByLabel('Note', { exact: true }).last().fill('Every month');
    // Sent on purpose without an interval: the form has to answer with the alert. The interval is
    // picked next, and the second "Proceed" goes through.
    await button(page, 'Proceed').click();
    await alert(page, 'Select Recurring Interval').waitFor();
    await pill(page, 'MONTH').click();
    await app.screenshot('add-funds-recurring-dark');

    await proceedToGateway(app, '/add_fund_web_screen');
    const [post] = requestsTo(app, 'recurring-payment/insert').map((request) => formOf(request.body));
    // Recurring payments have their own endpoint, and the body gains the interval and the currency
    // code. The amount goes out as typed, "12.5", without padding.
    assert.deepEqual(post, { amount: '12.5', method_code: '2001', group_id: '5400', note: 'Every month', recurring_interval: 'month', currency_code: 'USD' });
    assert.deepEqual(app.errors, []);
  });
});
