/*
 * Browser tests of sending money, from the wallet tab through the form, the preview and the
 * one-time code. Each test signs in as a fresh demo user, fills the form as a person would, and
 * checks the figures on the page against the request that is finally posted. The first test goes
 * on past the code to the home shell and counts dashboard requests to see that it was loaded anew;
 * the second stops at the code page, where the transfer has already been posted.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, button, requestsTo, setUpBrowser, type AppSession } from './harness';
import { freshDemoUsers, openLogin, submitSignIn } from './signIn';
import { formOf } from './uploads';

const browser = setUpBrowser();
/**
 * Each call makes a new sign-in name, such as "verified+send1" and then "verified+send2", each
 * followed by the process id, so one test's transfers do not touch another's balance.
 */
const freshUser = freshDemoUsers('send');

const dashboards = (app: AppSession) => requestsTo(app, 'dashboard').length;

/** A fresh demo user's send-money page, opened from the wallet tab. */
async function openSendMoney(t: TestContext): Promise<AppSession> {
  const app = await openLogin(browser, t);
  await submitSignIn(app, freshUser('verified'));
  await atRoute(app, '/bottom_nav_bar');
  await app.page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await button(app.page, 'Send Money').click();
  await atRoute(app, '/transfer_money_screen');
  return app;
}

/** Picks Ada from the receiver list by searching her name. */
async function pickAda(app: AppSession): Promise<void> {
  await app.page.getByRole('combobox', { name: 'Receiver Username / Email' }).click();
  // The search text is part of the name; the item is then picked by the full name as the list
  // shows it.
  await app.page.getByLabel('Search', { exact: true }).fill('ada');
  await app.page.getByRole('menuitem').filter({ hasText: 'ADA MOREAU' }).click();
}

describe('send money', () => {
  test('100 USD to a listed person: the charge, the preview, a code, and a fresh shell', async (t) => {
    const app = await openSendMoney(t);

    await button(app.page, 'Select Currency').click();
    await button(app.page, 'USD').click();
    await app.page.getByLabel('Amount', { exact: true }).fill('100');
    // The charge is 1 plus 2 % of the amount: 1 + 2 = 3.00 for 100 USD.
    await app.page.getByText('Total Charge: 3.00 USD', { exact: true }).waitFor();
    await pickAda(app);
    await app.screenshot('send-money-form');

    // The one-time code method is still unset, so this tap must stop at a message and open no
    // preview.
    await button(app.page, 'Transfer Now').click();
    await app.page.getByRole('alert').filter({ hasText: 'Select OTP' }).waitFor();
    assert.equal(await app.page.getByText('Payment Preview').count(), 0);
    await button(app.page, 'Select Otp').click();
    await button(app.page, 'Sms').click();
    await button(app.page, 'Transfer Now').click();
    await app.page.getByText('Payment Preview').waitFor();
    // The total to pay is the amount with its charge, 100 + 3.
    await app.page.getByText('103.00 USD', { exact: true }).waitFor();
    await app.page.getByText('Receiver', { exact: true }).waitFor();
    await app.screenshot('send-money-preview');
    await button(app.page, 'Confirm').click();

    await atRoute(app, '/otp_screen');
    // Counted here, so that dashboard requests from signing in stay out of the comparison after
    // the code.
    const before = dashboards(app);
    // The code screen takes the action id after its first frame; its SMS line shows it has.
    await app.page.getByText('Please check your phone to get a six digit OTP').waitFor();
    await app.page.getByLabel('Verification code', { exact: true }).fill('123456');
    await atRoute(app, '/bottom_nav_bar');
    await app.page.getByText('OTP verified successfully').waitFor();
    // Gives a surplus dashboard request time to show up, so that the count below means exactly one
    // new load.
    await app.page.waitForTimeout(500);
    // The form has to be gone from the document, not just covered by the shell.
    assert.equal(await app.page.getByText('Transfer Now').count(), 0);
    assert.equal(dashboards(app), before + 1);
    const [sent] = requestsTo(app, 'transfer/money').filter((request) => request.method === 'POST');
    // The wallet id depends on the fresh user, so only its shape is checked; the other fields must
    // match exactly, with nothing added.
    const { wallet_id, ...fields } = formOf(sent.body);
    assert.match(wallet_id, /^\d+$/);
    // The receiver goes out as the user name "ada", not as the full name shown in the list.
    assert.deepEqual(fields, { amount: '100', user: 'ada', otp_type: 'sms' });
    assert.deepEqual(app.errors, []);
  });

  test('an amount typed with a comma is previewed and sent as the figure it reads, one with a sign never', async (t) => {
    const app = await openSendMoney(t);
    await button(app.page, 'Select Currency').click();
    await button(app.page, 'USD').click();
    await pickAda(app);
    await button(app.page, 'Select Otp').click();
    await button(app.page, 'Sms').click();

    const amount = app.page.getByLabel('Amount', { exact: true });
    // The rest of the form is complete by now, so the refusal can only come from the amount.
    await amount.fill('-50');
    await button(app.page, 'Transfer Now').click();
    await app.page.getByRole('alert').filter({ hasText: 'Please enter an amount' }).waitFor();
    assert.equal(await app.page.getByText('Payment Preview').count(), 0);

    // 2 % of 1.75 is 0.035 exactly: the charge 1.035 rounds up to 1.04.
    await amount.fill('1,75');
    await app.page.getByText('Total Charge: 1.04 USD', { exact: true }).waitFor();
    await button(app.page, 'Transfer Now').click();
    await app.page.getByText('Payment Preview').waitFor();
    // The preview lists the amount, the charge and their sum: 1.75 + 1.04 = 2.79.
    for (const line of ['1.75 USD', '1.04 USD', '2.79 USD']) await app.page.getByText(line, { exact: true }).waitFor();
    await app.screenshot('send-money-comma-preview');
    await button(app.page, 'Confirm').click();
    await atRoute(app, '/otp_screen');
    const posts = requestsTo(app, 'transfer/money').filter((request) => request.method === 'POST');
    // A single entry shows both that the comma was sent as a point and that "-50" was never
    // posted.
    assert.deepEqual(
      posts.map((request) => formOf(request.body).amount),
      ['1.75'],
    );
    assert.deepEqual(app.errors, []);
  });
});
