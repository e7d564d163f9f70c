/*
 * Fills the exchange form and checks the converted amount for two target currencies, then the
 * preview of both sides. The order matters: currencies first, then the amount, then a change of
 * target that must recompute the result without new typing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { atRoute, openByName, requestsTo, setUpBrowser, type AppSession } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();

/** Picks `code` in the selector under `label` ("From Currency" or "To Currency"). */
async function choose(app: AppSession, side: 'From Currency' | 'To Currency', code: string): Promise<void> {
  await app.page.getByTestId(side).getByRole('button').click();
  // last() takes the latest match in the document, in case the code also labels a button of the
  // form.
  await app.page.getByRole('button', { name: code, exact: true }).last().click();
}

const converted = (app: AppSession) => app.page.getByLabel('Exchange Amount', { exact: true }).inputValue();

describe('exchange between wallets', () => {
  test('converts 10 USD into EUR with 2 decimals and into BTC with 8, and previews both sides', async (t) => {
    const app = await browser.open(t, '/', { localStorage: signedInStore() });
    await atRoute(app, '/bottom_nav_bar');
    await openByName(app, '/exchange_money_screen');
    await app.page.getByRole('button', { name: 'Exchange', exact: true }).waitFor();
    // Opening the form only reads from this endpoint; a POST here would mean an exchange was sent
    // early.
    assert.deepEqual(
      requestsTo(app, 'exchange/money').map((request) => request.method),
      ['GET'],
    );

    await choose(app, 'From Currency', 'USD');
    await choose(app, 'To Currency', 'EUR');
    await app.page.getByLabel('Amount', { exact: true }).fill('10');
    // The value is read once, without retrying, so the conversion has to follow the input
    // directly.
    assert.equal(await converted(app), '9.17');
    await choose(app, 'To Currency', 'BTC');
    // Eight decimals are kept, trailing zeros included.
    assert.equal(await converted(app), '0.00016000');
    await app.screenshot('exchange-form');

    await app.page.getByRole('button', { name: 'Exchange', exact: true }).click();
    await app.page.getByText('Exchange Calculation').waitFor();
    await app.page.getByText('$10', { exact: true }).waitFor();
    await app.page.getByText('₿0.00016000', { exact: true }).waitFor();
    await app.screenshot('exchange-preview');
    assert.deepEqual(app.errors, []);
  });
});
