/*
 * Walks the app in a browser through a password reset and through the settings menu: logout,
 * theme, language and the privacy pages. The menu tests start from openMenu, which signs a fresh
 * user in and stops on the settings tab, while the reset test begins at the login page and signs
 * in only at its end. They check what the page shows and, for logout, theme and language, what
 * localStorage holds. Every test ends by asserting that the session recorded no errors.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, button, setUpBrowser, svgPictureColours, type AppSession } from './harness';
import { freshDemoUsers, openLogin, submitSignIn, type SignInOptions } from './signIn';

const browser = setUpBrowser();
const DEMO_RESET_CODE = '123456';
/**
 * getComputedStyle reports colours in this spelling, spaces included, so a hex value here would
 * never compare equal.
 */
const DARK_PAGE = 'rgb(0, 0, 0)';
const LIGHT_PAGE = 'rgb(249, 249, 249)';

const freshDemoUser = freshDemoUsers('account');
/** A fresh copy of the "verified" demo user. */
const freshUser = () => freshDemoUser('verified');

// Pages below the top one stay in the document: the top page is the last one in it.
const field = (app: AppSession, label: string) => app.page.getByLabel(label, { exact: true }).last();

/**
 * Reads the colour once, without retrying, so a caller must first wait for the change it expects.
 */
async function pageBackground(app: AppSession): Promise<string> {
  return app.page.getByTestId('app_root').evaluate((root) => getComputedStyle(root).backgroundColor);
}

async function signIn(app: AppSession, login: string, options?: SignInOptions): Promise<void> {
  await submitSignIn(app, login, options);
  await atRoute(app, '/bottom_nav_bar');
}

/** Signed in with "Remember Me", on the settings tab of the shell. */
async function openMenu(t: TestContext): Promise<AppSession> {
  const app = await openLogin(browser, t);
  // The theme and language tests reload the page and expect the shell again with no second
  // sign-in, hence the remembered login.
  await signIn(app, freshUser(), { rememberMe: true });
  await app.page.getByRole('tab', { name: 'Settings' }).click();
  await button(app.page, 'Logout').waitFor();
  return app;
}

describe('password reset', () => {
  test('a user name gets a code at its masked address, and the new password signs in', async (t) => {
    const user = freshUser();
    const address = `${user}@ventori.test`;
    const app = await openLogin(browser, t);
    await button(app.page, 'Forgot Password?').click();
    await atRoute(app, '/forgot_password_screen');
    await field(app, 'Username or Email').fill(user);
    await button(app.page, 'Submit').click();

    await atRoute(app, '/verify_pass_code_screen');
    // Only the first letter of the name stays: 12 characters give v and 11 stars. The literal v
    // needs fresh user names to start with it.
    const masked = `v${'*'.repeat(user.length - 1)}@ventori.test`;
    await app.page.getByText(`A 6 digits verification code sent to your email address : ${masked}`).waitFor();
    await app.page.getByText(`Password reset email sent to ${masked}`).waitFor();
    // count() does not wait, so this comes after both masked texts are up; on a page still empty
    // it would pass for nothing.
    assert.equal(await app.page.getByText(address).count(), 0);

    await field(app, 'Verification code').fill(DEMO_RESET_CODE);
    await button(app.page, 'Verify').click();
    await atRoute(app, '/reset_pass_screen');
    // The exact label match in field matters here: a loose one would also take in "Confirm
    // Password".
    await field(app, 'Password').fill('Fresh#Pass9');
    await field(app, 'Confirm Password').fill('Fresh#Pass9');
    await button(app.page, 'Submit').click();

    await atRoute(app, '/login_screen');
    await signIn(app, user, { password: 'Fresh#Pass9' });
    assert.deepEqual(app.errors, []);
  });
});

describe('settings menu', () => {
  test('logout ends on the login page with the stored login cleared, and a new start stays there', async (t) => {
    const app = await openMenu(t);
    await button(app.page, 'Logout').click();
    await button(app.page, 'Yes').click();
    await atRoute(app, '/login_screen');
    await app.page.getByText('Sign Out Successfully').waitFor();
    const stored = await app.readLocalStorage();
    // Logout empties the two access entries instead of removing them: a missing key would read as
    // undefined and fail this strict comparison.
    assert.deepEqual([stored.access_token, stored.access_type, stored['remember me']], ['', '', 'false']);

    await app.page.goto('/splash_screen');
    await atRoute(app, '/login_screen');
    assert.deepEqual(app.errors, []);
  });

  test('dark mode switches the theme, and the choice survives a reload', async (t) => {
    const app = await openMenu(t);
    // The menu's pictures paint in the theme's text colour, not in the colour their SVG names.
    const profileIcon = () => svgPictureColours(button(app.page, 'Profile'));
    assert.equal(await pageBackground(app), DARK_PAGE);
    assert.deepEqual(await profileIcon(), ['#ffffff']);
    await app.page.getByRole('switch', { name: 'Dark Mode' }).click();
    // The switch starts on, so one click stores the string 'false'. Waiting for it also makes sure
    // the choice is written before the reload below.
    await app.page.waitForFunction(() => localStorage.getItem('Theme') === 'false');
    assert.equal(await pageBackground(app), LIGHT_PAGE);
    assert.deepEqual(await profileIcon(), ['#000000']);

    await app.page.reload();
    await atRoute(app, '/bottom_nav_bar');
    await app.page.getByRole('tab', { name: 'Settings' }).click();
    assert.equal(await app.page.getByRole('switch', { name: 'Dark Mode' }).isChecked(), false);
    assert.equal(await pageBackground(app), LIGHT_PAGE);
    assert.deepEqual(app.errors, []);
  });

  test('the language dialog switches the texts to Italian, also after a reload', async (t) => {
    const app = await openMenu(t);
    await button(app.page, 'Language').click();
    await app.page.getByText('Select Language').waitFor();
    await button(app.page, 'Italiano').click();
    await button(app.page, 'Esci').waitFor();
    await app.page.getByText('Profilo').waitFor();
    assert.equal(await app.page.getByText('Select Language').count(), 0);
    const stored = await app.readLocalStorage();
    assert.deepEqual([stored.language_code, stored.country_code], ['it', 'US']);

    await app.page.reload();
    await atRoute(app, '/bottom_nav_bar');
    // The tab still goes by its English name while the texts are Italian.
    await app.page.getByRole('tab', { name: 'Settings' }).click();
    await button(app.page, 'Esci').waitFor();
    assert.deepEqual(app.errors, []);
  });

  test('the privacy pages show the server HTML in a frame that may run no scripts', async (t) => {
    const app = await openMenu(t);
    await button(app.page, 'Privacy & Policy').click();
    await atRoute(app, '/privacy_screen');
    const frame = app.page.frameLocator('iframe[title="Page content"]');
    await frame.getByText('Ventori keeps only what it needs').waitFor();
    const sandbox = await app.page.locator('iframe[title="Page content"]').getAttribute('sandbox');
    // A missing attribute gives null and fails, as such a frame has no sandbox restrictions; an
    // attribute without tokens passes, being the strictest form.
    assert.ok(sandbox !== null && !sandbox.includes('allow-scripts') && !sandbox.includes('allow-same-origin'), sandbox ?? 'no sandbox');

    await button(app.page, 'Terms of Service').click();
    await frame.getByText('Keep your password to yourself.').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
