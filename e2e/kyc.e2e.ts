import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, requestsTo, setUpBrowser, type AppSession } from './harness';
import { freshDemoUsers, signedInStore, signInThroughApi } from './signIn';
import { chooseFile, partNames, PNG, recordBodies } from './uploads';

const browser = setUpBrowser();
const freshDemoUser = freshDemoUsers('kyc');

/** Opens the app signed in as a fresh copy of `demoName`, as a remembered login does. */
async function openSignedIn(t: TestContext, demoName: string): Promise<AppSession> {
  const token = await signInThroughApi(freshDemoUser(demoName));
  return browser.open(t, '/', { localStorage: signedInStore(token) });
}

describe('KYC', () => {
  test('the remark opens the form, which refuses missing answers with both messages and then uploads a complete one', async (t) => {
    const app = await openSignedIn(t, 'kyc');
    const { page } = app;
    const uploads = await recordBodies(page, 'kyc-submit');
    await atRoute(app, '/kyc_screen');
    const fullName = page.getByLabel('Full Name', { exact: true });
    await fullName.waitFor();

    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Full name is required', { exact: true }).waitFor();
    await app.screenshot('kyc-required-under-field');

    await fullName.fill('Kira Young');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Document Type is required', { exact: false }).waitFor();
    assert.equal(await page.getByText('Full name is required', { exact: true }).count(), 0);
    await app.screenshot('kyc-required-snack-bar');
    assert.equal(requestsTo(app, 'kyc-submit').length, 0);

    await page.getByRole('combobox', { name: 'Select One' }).click();
    await page.getByRole('menuitem', { name: 'Passport' }).click();
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('checkbox', { name: 'Business' }).click();
    await page.getByRole('checkbox', { name: 'Salary' }).click();
    await chooseFile(page, () => page.getByRole('button', { name: 'Document Photo' }).click(), {
      name: 'passport.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 demo'),
    });
    await page.getByText('passport.pdf', { exact: true }).waitFor();

    const submitted = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/kyc-submit');
    await page.getByRole('button', { name: 'Submit' }).click();
    assert.equal((await (await submitted).json()).status, 'success');
    await page.getByText('Your KYC is under review', { exact: true }).waitFor();
    await app.screenshot('kyc-under-review');

    const [request] = requestsTo(app, 'kyc-submit');
    assert.match(request.headers.authorization, /^Bearer \d+\|demo/);
    const [upload] = uploads;
    assert.deepEqual(partNames(upload), ['full_name', 'document_type', 'gender', 'income_sources[0]', 'income_sources[1]', 'document_photo']);
    assert.match(upload, /name="income_sources\[0\]"\r\n\r\nBusiness\r\n/);
    assert.match(upload, /name="document_photo"; filename="passport.pdf"\r\nContent-Type: application\/octet-stream\r\n\r\n%PDF-1.4 demo/);
    assert.deepEqual(app.errors, []);
  });
});

describe('profile', () => {
  test('the edit page uploads the changed texts with a photo, and the profile page shows them', async (t) => {
    const app = await openSignedIn(t, 'verified');
    const { page } = app;
    const uploads = await recordBodies(page, 'profile-setting');
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await atRoute(app, '/profile_screen');
    await page.getByText(/^VERA LIND$/).waitFor();
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await atRoute(app, '/edit_profile_screen');
    const city = page.getByLabel('City', { exact: true });
    await city.waitFor();
    assert.equal(await city.inputValue(), 'San Francisco');

    await chooseFile(page, () => page.getByRole('button', { name: 'Add a photo' }).click(), {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await page.getByLabel('Profile picture').waitFor();
    await city.fill('Oakland');
    const uploaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/profile-setting');
    await page.getByRole('button', { name: 'Update Profile' }).click();
    assert.equal((await (await uploaded).json()).status, 'success');
    await page.getByText('Profile updated successfully', { exact: true }).waitFor();
    await app.screenshot('profile-edit-updated');

    const [upload] = uploads;
    assert.deepEqual(partNames(upload), ['firstname', 'lastname', 'mobile', 'address', 'zip', 'state', 'city', 'image']);
    assert.ok(upload.includes(`name="image"; filename="me.png"\r\nContent-Type: application/octet-stream\r\n\r\n${PNG.toString('latin1')}`));

    await page.getByRole('button', { name: 'Back' }).click();
    await atRoute(app, '/profile_screen');
    await page.getByText('Oakland', { exact: true }).waitFor();
    await app.screenshot('profile-page');
    assert.deepEqual(app.errors, []);
  });
});
