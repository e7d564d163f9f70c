/*
 * Checks the wallet tab and the transaction history of a signed-in user: how balances are written,
 * which buttons are offered and which pages of the history are requested. The evidence comes from
 * two sides, the text on screen and the request log, whose counts show when something was loaded
 * again or loaded twice. The wallet test also rewrites the module switches on their way from the
 * server, so that a module can be off without changing the sandbox.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Route } from 'playwright-core';
import { requestsTo, setUpBrowser, waitUntil, type AppSession } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();

/**
 * An unfiltered request still names all its filters, with empty values, and the paths are compared
 * as whole text.
 */
const FIRST_PAGE = 'transactions?page=1&type=&operation=&time=&currency=&search=';

const historyRequests = (app: AppSession) =>
  app.apiRequests.map((request) => request.path).filter((path) => path.startsWith('transactions'));

/** The server's module switches with "withdraw_money" turned off. */
async function withdrawalsOff(route: Route): Promise<void> {
  // Gets the real answer first, so everything but the one switch stays as the server sent it.
  const response = await route.fetch();
  const reply = await response.json();
  for (const entry of reply.data.module_setting.user) if (entry.slug === 'withdraw_money') entry.status = '0';
  // `response` supplies the status and headers, and `json` replaces the body.
  await route.fulfill({ response, json: reply });
}

describe('wallet tab', () => {
  test('shows each balance with its precision, hides switched-off modules and always offers "Transactions"', async (t) => {
    const app = await browser.open(t, '/', { localStorage: signedInStore() });
    await app.page.route('**/api/module-setting', withdrawalsOff);
    await app.page.getByText('My Groups').first().waitFor();
    await app.page.getByRole('tab', { name: 'Wallet', exact: true }).click();

    // The digits differ by currency: eight decimals here and two for the balances below. The exact
    // match rejects a value with more or fewer digits.
    await app.page.getByText('₿0.50000000', { exact: true }).waitFor();
    await app.page.getByText('$1250.50', { exact: true }).waitFor();
    await app.page.getByText('ETH 0.50', { exact: true }).waitFor();
    await app.page.getByRole('button', { name: 'Send Money' }).waitFor();
    // "Send Money" has been waited for above, so the buttons are drawn and a count of 0 means
    // hidden, not still loading.
    assert.equal(await app.page.getByRole('button', { name: 'Withdraw Money' }).count(), 0);

    await app.page.getByRole('button', { name: 'Show more' }).click();
    await app.page.getByRole('button', { name: 'Transactions' }).waitFor();
    // The switch also takes away the history button of the module, while "Transactions" stays.
    assert.equal(await app.page.getByRole('button', { name: 'Withdraw History' }).count(), 0);
    const walletLoads = () => requestsTo(app, 'wallets').length;
    assert.equal(walletLoads(), 1);
    // Let "More" finish opening before the picture.
    await new Promise((done) => setTimeout(done, 700));
    await app.screenshot('wallet-tab');

    // The shell starts the tab anew each time it comes back, so it loads again.
    await app.page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await app.page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    await app.page.getByText('₿0.50000000', { exact: true }).waitFor();
    // One load for the first visit and one for the return from "Settings".
    assert.equal(walletLoads(), 2);
    assert.deepEqual(app.errors, []);
  });
});

describe('transaction history', () => {
  test('asks for page 1 unfiltered, a filter changes the query, and the end of the list loads page 2 once', async (t) => {
    const app = await browser.open(t, '/', { localStorage: signedInStore() });
    await app.page.getByText('My Groups').first().waitFor();
    await app.page.getByRole('button', { name: 'Notifications' }).click();
    await app.page.getByTestId('transaction_card').first().waitFor();
    assert.deepEqual(historyRequests(app), [FIRST_PAGE]);

    // To the end, and a second scroll there while page 2 is still on its way.
    await app.page.getByTestId('transaction_list').evaluate((element) => {
      // Setting the position makes the browser fire a scroll event of its own; the event
      // dispatched next is the second one.
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await waitUntil(() => historyRequests(app).length === 2, 'page 2');
    // Leaves time for a surplus request to show up. Without the pause, the check below could pass
    // before a second request for page 2 was sent.
    await new Promise((done) => setTimeout(done, 500));
    // The two scrolls at the end must give one request for page 2 with the other parameters
    // unchanged.
    assert.deepEqual(historyRequests(app), [FIRST_PAGE, FIRST_PAGE.replace('page=1', 'page=2')]);
    await app.screenshot('transaction-history');

    await app.page.getByRole('button', { name: 'Filter' }).click();
    await app.page.getByRole('button', { name: 'All Type' }).click();
    await app.page.getByRole('button', { name: 'Minus', exact: true }).click();
    await waitUntil(() => historyRequests(app).length === 3, 'the filtered page');
    // The filter starts again at page 1 although page 2 was already loaded, and "Minus" is sent as
    // `minus_trx`.
    assert.equal(historyRequests(app)[2], 'transactions?page=1&type=minus_trx&operation=&time=&currency=&search=');
    await app.page.getByTestId('transaction_card').first().waitFor();
    assert.equal(await app.page.getByTestId('trx_plus').count(), 0);
    await app.screenshot('transaction-history-filtered');
    assert.deepEqual(app.errors, []);
  });
});
