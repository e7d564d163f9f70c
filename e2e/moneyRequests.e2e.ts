import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { atRoute, openByName, setUpBrowser } from './harness';
import { freshDemoUsers, openLogin, submitSignIn } from './signIn';

const browser = setUpBrowser();
const freshUser = freshDemoUsers('requests');

describe('money requests', () => {
  test('accepting a request with a code comes back to the same page, without that request', async (t) => {
    const app = await openLogin(browser, t);
    await submitSignIn(app, freshUser('verified'));
    await atRoute(app, '/bottom_nav_bar');
    await openByName(app, '/request_to_me_screen');
    await app.page.getByTestId('my_request_row').first().waitFor();
    await app.page.getByRole('tab', { name: 'To me', exact: true }).click();
    const firstRow = app.page.getByTestId('to_me_row').first();
    await firstRow.getByText('5.00 USD', { exact: true }).waitFor();
    await app.screenshot('money-requests-to-me');

    await firstRow.getByRole('button', { name: 'Accept' }).click();
    await app.page.getByText('5.00 USD will be reduced from your USD wallet.').waitFor();
    await app.page.getByRole('combobox', { name: 'Select OTP' }).click();
    await app.page.getByRole('menuitem', { name: 'Sms' }).click();
    await app.screenshot('money-requests-accept');
    await app.page.getByRole('button', { name: 'Confirm', exact: true }).click();

    await atRoute(app, '/otp_screen');
    // The code screen takes the action id after its first frame; its SMS line shows it has.
    await app.page.getByText('Please check your phone to get a six digit OTP').waitFor();
    await app.page.getByLabel('Verification code', { exact: true }).fill('123456');
    await atRoute(app, '/request_to_me_screen');
    await app.page.getByTestId('to_me_row').first().waitFor();
    await app.page.getByTestId('to_me_row').first().getByText('22.50 USD', { exact: true }).waitFor();
    assert.equal(await app.page.getByText('5.00 USD', { exact: true }).count(), 0);
    const lists = app.apiRequests.map((request) => request.path).filter((path) => path.startsWith('requests?'));
    assert.deepEqual(lists, ['requests?page=1', 'requests?page=1']);
    assert.deepEqual(app.errors, []);
  });
});
