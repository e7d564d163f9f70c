import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_TOKEN } from '../sandbox/handlers/home';
import { setUpBrowser, type AppSession } from './harness';

const browser = setUpBrowser();

const SIGNED_IN = { onboardKey: 'true', 'remember me': 'true', access_token: DEMO_TOKEN, access_type: 'Bearer' };
const FIRST_PAGE = 'transactions?page=1&type=&operation=&time=&currency=&search=';

const historyRequests = (app: AppSession) =>
  app.apiRequests.map((request) => request.path).filter((path) => path.startsWith('transactions'));

async function waitUntil(check: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

describe('transaction history', () => {
  test('asks for page 1 unfiltered, a filter changes the query, and the end of the list loads page 2 once', async (t) => {
    const app = await browser.open(t, '/', { localStorage: SIGNED_IN });
    await app.page.getByText('My Groups').first().waitFor();
    await app.page.getByRole('button', { name: 'Notifications' }).click();
    await app.page.getByTestId('transaction_card').first().waitFor();
    assert.deepEqual(historyRequests(app), [FIRST_PAGE]);

    // To the end, and a second scroll there while page 2 is still on its way.
    await app.page.getByTestId('transaction_list').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await waitUntil(() => historyRequests(app).length === 2, 'page 2');
    await new Promise((done) => setTimeout(done, 500));
    assert.deepEqual(historyRequests(app), [FIRST_PAGE, FIRST_PAGE.replace('page=1', 'page=2')]);
    await app.screenshot('transaction-history');

    await app.page.getByRole('button', { name: 'Filter' }).click();
    await app.page.getByRole('button', { name: 'All Type' }).click();
    await app.page.getByRole('button', { name: 'Minus', exact: true }).click();
    await waitUntil(() => historyRequests(app).length === 3, 'the filtered page');
    assert.equal(historyRequests(app)[2], 'transactions?page=1&type=minus_trx&operation=&time=&currency=&search=');
    await app.page.getByTestId('transaction_card').first().waitFor();
    assert.equal(await app.page.getByTestId('trx_plus').count(), 0);
    await app.screenshot('transaction-history-filtered');
    assert.deepEqual(app.errors, []);
  });
});
