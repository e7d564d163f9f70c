import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { atRoute, button, requestsTo, setUpBrowser, type AppSession } from './harness';
import { freshDemoUsers, openLogin, submitSignIn } from './signIn';
import { formOf } from './uploads';

const browser = setUpBrowser();
const freshUser = freshDemoUsers('send');

const dashboards = (app: AppSession) => requestsTo(app, 'dashboard').length;

describe('send money', () => {
  test('100 USD to a listed person: the charge, the preview, a code, and a fresh shell', async (t) => {
    const app = await openLogin(browser, t);
    await submitSignIn(app, freshUser('verified'));
    await atRoute(app, '/bottom_nav_bar');
    await app.page.getByRole('tab', { name: 'Wallet', exact: true }).click();
    await button(app.page, 'Send Money').click();
    await atRoute(app, '/transfer_money_screen');

    await button(app.page, 'Select Currency').click();
    await button(app.page, 'USD').click();
    await app.page.getByLabel('Amount', { exact: true }).fill('100');
    await app.page.getByText('Total Charge: 3.00 USD', { exact: true }).waitFor();
    await app.page.getByRole('combobox', { name: 'Receiver Username / Email' }).click();
    await app.page.getByLabel('Search', { exact: true }).fill('ada');
    await app.page.getByRole('menuitem').filter({ hasText: 'ADA MOREAU' }).click();
    await app.screenshot('send-money-form');

    await button(app.page, 'Transfer Now').click();
    await app.page.getByRole('alert').filter({ hasText: 'Select OTP' }).waitFor();
    assert.equal(await app.page.getByText('Payment Preview').count(), 0);
    await button(app.page, 'Select Otp').click();
    await button(app.page, 'Sms').click();
    await button(app.page, 'Transfer Now').click();
    await app.page.getByText('Payment Preview').waitFor();
    await app.page.getByText('103.00 USD', { exact: true }).waitFor();
    await app.page.getByText('Receiver', { exact: true }).waitFor();
    await app.screenshot('send-money-preview');
    await button(app.page, 'Confirm').click();

    await atRoute(app, '/otp_screen');
    const before = dashboards(app);
    // The code screen takes the action id after its first frame; its SMS line shows it has.
    await app.page.getByText('Please check your phone to get a six digit OTP').waitFor();
    await app.page.getByLabel('Verification code', { exact: true }).fill('123456');
    await atRoute(app, '/bottom_nav_bar');
    await app.page.getByText('OTP verified successfully').waitFor();
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByText('Transfer Now').count(), 0);
    assert.equal(dashboards(app), before + 1);
    const [sent] = requestsTo(app, 'transfer/money').filter((request) => request.method === 'POST');
    const { wallet_id, ...fields } = formOf(sent.body);
    assert.match(wallet_id, /^\d+$/);
    assert.deepEqual(fields, { amount: '100', user: 'ada', otp_type: 'sms' });
    assert.deepEqual(app.errors, []);
  });
});
