/*
 * Checks that an exchange whose request is never answered ends at a time limit of 30 seconds and
 * can then be tried again. The exchange is first prepared against the answering sandbox; after
 * that its post is stalled and the page's clock is replaced, so that the half minute passes
 * without real waiting. That order matters, because both have to be in place before "Confirm" is
 * tapped.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { atRoute, button, openByName, requestsTo, setUpBrowser, waitUntil } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();

describe('a server that takes a request and never answers', () => {
  test('an exchange ends after 30 s with a message to check the history, and Confirm works again', async (t) => {
    const app = await browser.open(t, '/', { localStorage: signedInStore() });
    await atRoute(app, '/bottom_nav_bar');
    await openByName(app, '/exchange_money_screen');
    for (const [side, code] of [['From Currency', 'USD'], ['To Currency', 'EUR']]) {
      await app.page.getByTestId(side).getByRole('button').click();
      await button(app.page, code).click();
    }
    await app.page.getByLabel('Amount', { exact: true }).fill('10');
    await button(app.page, 'Exchange').click();
    // The calculation has to be on screen before posts are stalled, or preparing it could hang as
    // well.
    await app.page.getByText('Exchange Calculation').waitFor();

    // The exchange's post is taken and left without a reply.
    await app.page.route('**/api/exchange/money', (route) => (route.request().method() === 'POST' ? undefined : route.continue()));
    // Installed before the tap, so that the timer the app starts for this request runs on the
    // replaced clock, which `runFor` moves forward.
    await app.page.clock.install();
    await button(app.page, 'Confirm').click();
    // One request to this path is expected from before the tap, so the post makes two. The clock
    // may move once the post is out; moved earlier, it would not count towards the limit.
    await waitUntil(() => requestsTo(app, 'exchange/money').length === 2, 'the exchange to be posted');
    // 29 seconds pass without the message, and one more second brings it: 29 + 1 = 30. Both sides
    // of the limit are checked.
    await app.page.clock.runFor(29_000);
    assert.equal(await app.page.getByText('The server did not answer in time', { exact: false }).count(), 0);
    await app.page.clock.runFor(1_000);

    await app.page.getByText('The server did not answer in time. Check your history before trying again.').waitFor();
    // The button is no longer marked as busy, so the tap that follows can send a second post.
    assert.equal(await button(app.page, 'Confirm').getAttribute('aria-busy'), null);
    await button(app.page, 'Confirm').click();
    await waitUntil(() => requestsTo(app, 'exchange/money').length === 3, 'a second try to be posted');
    assert.deepEqual(app.errors, []);
  });
});
