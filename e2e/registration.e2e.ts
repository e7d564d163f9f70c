/*
 * Browser tests of the registration form, from its field checks to the account it creates. Each
 * test starts at the splash with nobody signed in and fills the form through the small helpers,
 * leaving out or changing the part it is about. The results are read in three places: the messages
 * on the page, the requests the app sent, and what it left in localStorage.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { requestsTo, setUpBrowser, type AppSession } from './harness';

const browser = setUpBrowser();

/** Snack bars queue one after another, each a few seconds on screen. */
const SNACK_BAR_WAIT = { timeout: 20_000 };

/** As a user gets there: past the splash to the login page, then "Create an account". */
async function openRegistration(t: TestContext): Promise<AppSession> {
  const app = await browser.open(t, '/', { localStorage: { onboardKey: 'true', Theme: 'false' } });
  await app.page.getByRole('button', { name: 'Create an account' }).click();
  await app.page.getByText('Register a new account').waitFor();
  return app;
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * The default name is worked out anew on each call from the clock in milliseconds, so that
 * repeated runs do not meet a name already taken. A caller that wants a taken name passes it in.
 */
async function fillFields(page: Page, username = `user${Date.now()}`): Promise<void> {
  await field(page, 'Username').fill(username);
  await field(page, 'Email').fill(`${username}@example.com`);
  // The password holds a capital, a digit and a special character, so it gets past the field check
  // that the last test sets off with a weaker one.
  await field(page, 'Password').fill('Secret#1');
  await field(page, 'Confirm Password').fill('Secret#1');
}

async function chooseCountry(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Select a country' }).click();
  await page.getByRole('button', { name: '+233  Ghana' }).click();
}

const signUp = (page: Page) => page.getByRole('button', { name: 'Sign Up' }).click();
const registerRequests = (app: AppSession) => requestsTo(app, 'register');

describe('registration', () => {
  test('field checks show under their fields, then each missing step stops the sign-up in turn', async (t) => {
    const app = await openRegistration(t);
    const { page } = app;

    // With the form still empty, one tap brings up the three messages together, each under its own
    // field.
    await signUp(page);
    for (const message of ['Enter your username', 'Enter your email', 'Enter your password']) {
      await page.getByText(message, { exact: true }).waitFor();
    }

    // From here the fields are valid and the steps outside them come up one per tap: country
    // first, then phone number, then the agreement. Each is supplied only after its message has
    // shown, which proves the order.
    await fillFields(page);
    await signUp(page);
    await page.getByRole('alert', { name: 'Select a country' }).waitFor(SNACK_BAR_WAIT);
    await chooseCountry(page);
    await page.getByText('+233', { exact: true }).waitFor();
    await signUp(page);
    await page.getByRole('alert', { name: 'Enter your phone number' }).waitFor(SNACK_BAR_WAIT);
    await field(page, 'Phone No.').fill('5550100');
    await signUp(page);
    await page.getByRole('alert', { name: 'You must agree with our privacy & policies' }).waitFor(SNACK_BAR_WAIT);

    // All the taps so far were stopped in the page, so no request may have reached the server.
    assert.deepEqual(registerRequests(app), []);
    assert.deepEqual(app.errors, []);
  });

  test('a new account is stored, its push token sent with it, and e-mail verification opens', async (t) => {
    const app = await openRegistration(t);
    const { page } = app;
    await fillFields(page);
    await chooseCountry(page);
    await field(page, 'Phone No.').fill('5550100');
    await page.getByRole('checkbox', { name: 'I agree with the' }).click();
    await signUp(page);

    // The address changes only once the account is accepted, so the request and the stored session
    // can be read after this.
    await page.waitForURL(/\/verify_email_screen/);
    const [register] = registerRequests(app);
    assert.equal(register?.headers.accept, 'application/json');
    assert.equal(register?.headers.authorization, undefined);
    // The form shows the dialling code as "+233", but it is sent without the plus sign.
    assert.equal(new URLSearchParams(register?.body).get('mobile_code'), '233');

    const stored = await app.readLocalStorage();
    // A missing token becomes an empty string, which has no "|" and fails the match.
    assert.match(stored.access_token ?? '', /\|/);
    assert.equal(stored.access_type, 'Bearer');
    // The token upload runs apart from the page change, so its reply is awaited before the request
    // is looked up.
    await app.waitForApiResponse('get/device/token');
    const upload = app.apiRequests.find((request) => request.path === 'get/device/token');
    assert.equal(upload?.headers.authorization, `Bearer ${stored.access_token}`);
    // Signing up stores a session but does not mark it as remembered.
    assert.equal(stored['remember me'], undefined);
    assert.deepEqual(app.errors, []);
  });

  test('a taken user name shows the server\'s error and keeps the form', async (t) => {
    const app = await openRegistration(t);
    const { page } = app;
    // "verified" is the name of a demo user that exists already, so the server and not the form
    // turns it down.
    await fillFields(page, 'verified');
    await chooseCountry(page);
    await field(page, 'Phone No.').fill('5550100');
    await page.getByRole('checkbox', { name: 'I agree with the' }).click();
    await signUp(page);

    await page.getByRole('alert', { name: 'The username has already been taken.' }).waitFor(SNACK_BAR_WAIT);
    assert.equal(await field(page, 'Username').inputValue(), 'verified');
    assert.ok(page.url().endsWith('/registration_screen'));
  });

  test('the password checklist stays while "Sign Up" is tapped, and goes when another field takes the focus', async (t) => {
    const { page } = await openRegistration(t);
    await field(page, 'Password').click();
    // "abC1" has small and capital letters and a digit but no special character, so one
    // requirement stays open.
    await field(page, 'Password').fill('abC1');
    await page.getByText('Has special character').waitFor();

    await signUp(page);
    // The message under the field shows that the tap was handled; only then does moving the focus
    // test the closing of the checklist.
    await page.getByText('Password must be contain 1 special character and number', { exact: true }).waitFor();
    await field(page, 'Username').click();
    // "detached" asks for the checklist to leave the document, not just to be out of sight.
    await page.getByText('Has special character').waitFor({ state: 'detached' });
  });
});
