/*
 * Drives the web app through its main screens and checks that axe finds no serious violations and
 * that controls tell their state in aria attributes. A table of screens feeds the axe tests: an
 * entry's `open` leads to the page and waits for its content, then the page is scanned. The
 * openers build on one another: openShell starts signed in, openTab and openPage go on from it,
 * and openFromWallet and openFromSettings go on from a tab. The state tests use the same openers,
 * then operate the controls. Both kinds also fail on errors the session collected.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import { seriousViolations } from './axe';
import { atRoute, button, openByName, pill, setUpBrowser, tab, type AppSession } from './harness';
import { openLogin, signedInStore } from './signIn';

const browser = setUpBrowser();

/**
 * Playwright refuses to wait on a locator with several matches, so `.last()` settles on the latest
 * one in the document when a text occurs more than once.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor();

/** The shell, signed in as the demo user, its groups listed. */
async function openShell(t: TestContext): Promise<AppSession> {
  // The stored sign-in is handed over with the opening, so the app starts at its home tab and the
  // login form is not involved.
  const app = await browser.open(t, '/', { localStorage: signedInStore() });
  await button(app.page, 'Weekend Trip').waitFor();
  return app;
}

/** The shell on one of its tabs, once its data is there. */
async function openTab(t: TestContext, name: string, ready: (page: Page) => Promise<void>): Promise<AppSession> {
  const app = await openShell(t);
  await tab(app.page, name).click();
  // The tap alone does not mean that the tab has its content, so the caller names what to wait
  // for.
  await ready(app.page);
  return app;
}

/**
 * These waits name a piece of content of the tab rather than the tab itself, which is there before
 * its data.
 */
const walletReady = (page: Page) => shown(page, '₿0.50000000');
const settingsReady = (page: Page) => button(page, 'Logout').waitFor();
const discoveryReady = (page: Page) => button(page, 'Beach Cleanup').waitFor();

/** A page of the shell reached by its route name (some have no button), once its data is there. */
async function openPage(t: TestContext, route: string, ready: (page: Page) => Promise<void>): Promise<AppSession> {
  const app = await openShell(t);
  // The route is opened from within the running shell, so the page starts with the user signed in
  // and the home tab loaded.
  await openByName(app, route);
  await ready(app.page);
  return app;
}

/** A page that a button of the wallet tab opens. */
async function openFromWallet(t: TestContext, name: string, route: string): Promise<AppSession> {
  const app = await openTab(t, 'Wallet', walletReady);
  // The name is matched exactly because "Add Money" is also the start of the wallet tab's "Add
  // Money History" button.
  await app.page.getByRole('button', { name, exact: true }).first().click();
  // Only the route is confirmed here; a caller that needs the page's data waits for it afterwards.
  await atRoute(app, route);
  return app;
}

/** A page that a button of the settings tab opens. */
async function openFromSettings(t: TestContext, name: string, route: string): Promise<AppSession> {
  const app = await openTab(t, 'Settings', settingsReady);
  await button(app.page, name).click();
  // As with the wallet's pages, arriving at the route says nothing yet of the content, so the
  // caller waits for that.
  await atRoute(app, route);
  return app;
}

/** A demo group opened by its link, on the tab `tab` once the dashboard has named the viewer (the owner's buttons wait for it). */
async function openGroupTab(t: TestContext, invoiceNumber: string, tabName: string, ready: (page: Page) => Promise<void>): Promise<AppSession> {
  // The link names the group by its number, so the test does not depend on where its card stands
  // in the home list; the app turns the link into the route awaited next.
  const app = await browser.open(t, `/view/group/${invoiceNumber}`, { localStorage: signedInStore() });
  await atRoute(app, '/invoice_details_screen');
  await app.waitForApiResponse('dashboard');
  await tab(app.page, tabName).click();
  // `ready` may act as well as wait: the cases for a new post, a post and the invitations pass a
  // click, which itself waits for its target to appear.
  await ready(app.page);
  return app;
}

/**
 * One row of the table below: `name` becomes the test's title, and the session that `open` returns
 * supplies both the page to scan and the errors to check.
 */
interface ScreenCase {
  name: string;
  /** Opens the screen with its data shown. */
  open: (t: TestContext) => Promise<AppSession>;
}

/**
 * An entry added here becomes a test by itself. Entries open sessions of their own, so their order
 * carries no meaning and none may count on what another one did.
 */
const SCREENS: readonly ScreenCase[] = [
  {
    name: 'onboarding',
    open: async (t) => {
      // Without a stored sign-in the same address leads to the onboarding instead of the home tab.
      const app = await browser.open(t, '/');
      await button(app.page, 'Next').waitFor();
      return app;
    },
  },
  { name: 'login', open: (t) => openLogin(browser, t) },
  {
    name: 'registration, its password rules shown',
    open: async (t) => {
      const app = await openLogin(browser, t);
      await button(app.page, 'Create an account').click();
      // The login form has a field labelled "Password" too, so `.last()` takes the later one in
      // the document. Text is typed because the rules to be scanned have to be on screen.
      await app.page.getByLabel('Password', { exact: true }).last().fill('abc');
      await shown(app.page, 'Has digit');
      return app;
    },
  },
  { name: 'home', open: openShell },
  {
    name: "home, a group's actions sheet open",
    open: async (t) => {
      const app = await openShell(t);
      // The delay is the time between pressing and releasing: held for 800 ms, the press opens the
      // actions sheet, where a plain click on a group card leads to its details.
      await button(app.page, 'Office Lunch').click({ delay: 800 });
      await shown(app.page, 'Group Details');
      return app;
    },
  },
  { name: 'discovery', open: (t) => openTab(t, 'Discovery', discoveryReady) },
  { name: 'wallet', open: (t) => openTab(t, 'Wallet', walletReady) },
  {
    name: 'transaction history',
    open: async (t) => {
      const app = await openShell(t);
      await button(app.page, 'Notifications').click();
      await app.page.getByTestId('transaction_card').first().waitFor();
      return app;
    },
  },
  { name: 'settings', open: (t) => openTab(t, 'Settings', settingsReady) },
  {
    name: 'profile',
    open: async (t) => {
      const app = await openFromSettings(t, 'Profile', '/profile_screen');
      await button(app.page, 'Edit Profile').waitFor();
      return app;
    },
  },
  { name: 'KYC', open: (t) => openPage(t, '/kyc_screen', (page) => page.getByRole('combobox', { name: 'Select One' }).waitFor()) },
  {
    name: 'KYC, a drop-down open',
    open: async (t) => {
      // The click stands in for the wait, as Playwright holds it back until the field can be
      // clicked.
      const app = await openPage(t, '/kyc_screen', (page) => page.getByRole('combobox', { name: 'Select One' }).click());
      // An item of the menu has to be visible before the scan, or axe would judge the page with
      // the drop-down still closed.
      await app.page.getByRole('menuitem', { name: 'Passport' }).waitFor();
      return app;
    },
  },
  {
    name: 'group details',
    open: async (t) => {
      const app = await openShell(t);
      await button(app.page, 'Weekend Trip').click();
      await atRoute(app, '/invoice_details_screen');
      // The amount is awaited after the route because the page can be open before its figures have
      // arrived.
      await shown(app.page, '$125.50');
      return app;
    },
  },
  { name: 'group tab Info, its posts', open: (t) => openGroupTab(t, 'GRP5503', 'Info', (page) => page.getByTestId('post_card').first().waitFor()) },
  { name: 'group tab Expenses, as its owner', open: (t) => openGroupTab(t, 'GRP5500', 'Expenses', (page) => button(page, 'Edit Firewood').waitFor()) },
  { name: 'group tab Transactions, as its owner', open: (t) => openGroupTab(t, 'GRP5501', 'Transactions', (page) => button(page, 'Withdraw Money').waitFor()) },
  { name: 'group tab Recurring Payments', open: (t) => openGroupTab(t, 'GRP5502', 'Recurring Payments', (page) => shown(page, '€25.00 / Monthly')) },
  {
    name: 'a new post',
    open: async (t) => {
      // Here the `ready` step is the tap that leaves the tab, so the group page is only the way to
      // the page under test.
      const app = await openGroupTab(t, 'GRP5503', 'Info', (page) => button(page, 'Post something').click());
      await atRoute(app, '/CreateInfoPost');
      await app.page.getByLabel('What do you want to post about?', { exact: true }).waitFor();
      return app;
    },
  },
  {
    name: 'a post',
    open: async (t) => {
      const app = await openGroupTab(t, 'GRP5503', 'Info', (page) => page.getByTestId('post_card').first().click());
      await atRoute(app, '/InfoPostDetailsWidget');
      await button(app.page, 'Photo 2').waitFor();
      return app;
    },
  },
  {
    name: 'invitations',
    open: async (t) => {
      const app = await openGroupTab(t, 'GRP5500', 'Info', (page) => button(page, 'Invite').click());
      await atRoute(app, '/group_invite_screen');
      await app.page.getByTestId('invite_card').first().waitFor();
      return app;
    },
  },
  {
    name: 'group creation',
    open: async (t) => {
      const app = await openShell(t);
      await button(app.page, 'Create Group').click();
      await atRoute(app, '/create_invoice_screen');
      await app.page.getByLabel('Group Name', { exact: true }).waitFor();
      return app;
    },
  },
  {
    name: 'add money',
    open: async (t) => {
      const app = await openFromWallet(t, 'Add Money', '/add_money_screen');
      await pill(app.page, 'CARD GATEWAY').waitFor();
      return app;
    },
  },
  { name: 'deposit history', open: (t) => openPage(t, '/add_money_history_screen', (page) => page.getByTestId('add_money_history_card').first().waitFor()) },
  {
    name: 'withdraw money',
    open: async (t) => {
      const app = await openFromWallet(t, 'Withdraw Money', '/withdraw_money_screen');
      await button(app.page, 'Main Bank').waitFor();
      return app;
    },
  },
  { name: 'withdraw history', open: (t) => openPage(t, '/withdraw_history_screen', (page) => page.getByTestId('withdraw_log_card').first().waitFor()) },
  { name: 'withdraw methods', open: (t) => openPage(t, '/withdraw_method_screen', (page) => button(page, 'Main Bank').waitFor()) },
  {
    name: 'send money',
    open: async (t) => {
      const app = await openFromWallet(t, 'Send Money', '/transfer_money_screen');
      await button(app.page, 'Select Currency').waitFor();
      return app;
    },
  },
  { name: 'money requests', open: (t) => openPage(t, '/request_to_me_screen', (page) => page.getByTestId('my_request_row').first().waitFor()) },
  { name: 'exchange', open: (t) => openPage(t, '/exchange_money_screen', (page) => button(page, 'Exchange').waitFor()) },
  {
    name: 'my QR code',
    open: async (t) => {
      const app = await openFromSettings(t, 'QR Code', '/my_qr_code_screen');
      await app.page.getByTestId('qr_code_picture').waitFor();
      return app;
    },
  },
  {
    name: 'QR code scanner',
    open: async (t) => {
      const app = await openShell(t);
      await button(app.page, 'QR Code Scanner').click();
      await atRoute(app, '/qr_code_scanner_screen');
      // The scan window is what shows that the scanner has drawn itself; the route alone would
      // not.
      await app.page.getByTestId('scan_window').waitFor();
      return app;
    },
  },
  {
    name: "a person's page",
    open: async (t) => {
      const app = await openTab(t, 'Discovery', discoveryReady);
      // People is a tab inside the Discovery tab, so Discovery has to be open and filled first.
      await tab(app.page, 'People').click();
      await button(app.page, 'DEV').click();
      await atRoute(app, '/people_details_screen');
      await button(app.page, 'Team Dinner').waitFor();
      return app;
    },
  },
  {
    name: 'search',
    open: async (t) => {
      const app = await openShell(t);
      await button(app.page, 'Search...').click();
      await atRoute(app, '/search_screen');
      // "Search..." names both the button tapped on the home tab and the field of the search page;
      // `.last()` takes the later match, which has to be the field for `fill` to work.
      await app.page.getByLabel('Search...', { exact: true }).last().fill('trip');
      await button(app.page, 'Weekend Trip').waitFor();
      return app;
    },
  },
];

// Up to three screens are tested at the same time, which works because a test drives only the
// session it opened itself.
describe('every main screen passes axe-core', { concurrency: 3 }, () => {
  for (const screen of SCREENS) {
    test(screen.name, async (t) => {
      const app = await screen.open(t);
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // violations themselves.
      assert.deepEqual(await seriousViolations(app.page), []);
      // A screen that passes axe still fails here if the session gathered an error on the way to
      // it.
      assert.deepEqual(app.errors, []);
    });
  }
});

/** What a screen reader learns of a control's state: its aria attributes. */
const state = (control: ReturnType<Page['getByRole']>, name: string) => control.getAttribute(name);

// The attributes are compared as the strings 'true' and 'false', since getAttribute returns text;
// it returns null where the attribute is missing.
describe("the web build shows each control's state in aria attributes", () => {
  test('check boxes, radio buttons and drop-downs', async (t) => {
    const app = await openPage(t, '/kyc_screen', (page) => page.getByRole('combobox', { name: 'Select One' }).waitFor());
    const { page } = app;
    const dropDown = page.getByRole('combobox', { name: 'Select One' });
    assert.equal(await state(dropDown, 'aria-expanded'), 'false');
    // A closed drop-down must not point at a menu, so the attribute has to be absent (null) and
    // not merely empty.
    assert.equal(await state(dropDown, 'aria-controls'), null);
    await dropDown.click();
    assert.equal(await state(dropDown, 'aria-expanded'), 'true');
    const menuId = await state(dropDown, 'aria-controls');
    // The menu is looked up through the id that the field gives, which proves that the reference
    // leads to a real menu. Written as an attribute selector, the id needs no escaping, as a colon
    // after `#` would.
    assert.equal(await page.locator(`[id="${menuId}"]`).getAttribute('role'), 'menu');
    await page.getByRole('menuitem', { name: 'Passport' }).click();
    // The field is named by what it shows.
    assert.equal(await state(page.getByRole('combobox', { name: 'Passport' }), 'aria-expanded'), 'false');

    // Exact names are needed here: Playwright otherwise matches parts of a name in any case, and
    // "male" is also found in "Female".
    const female = page.getByRole('radio', { name: 'Female', exact: true });
    const male = page.getByRole('radio', { name: 'Male', exact: true });
    assert.deepEqual([await state(female, 'aria-checked'), await state(male, 'aria-checked')], ['false', 'false']);
    await female.click();
    // Both are read again because choosing one radio must leave the other unchecked.
    assert.deepEqual([await state(female, 'aria-checked'), await state(male, 'aria-checked')], ['true', 'false']);

    const business = page.getByRole('checkbox', { name: 'Business' });
    assert.equal(await state(business, 'aria-checked'), 'false');
    await business.click();
    assert.equal(await state(business, 'aria-checked'), 'true');
    // The second tap checks the way back: a check box can be cleared by tapping it again.
    await business.click();
    assert.equal(await state(business, 'aria-checked'), 'false');
    assert.deepEqual(app.errors, []);
  });

  test('"Remember Me", and the busy "Loading" button that stands in for "Sign In" while the request runs', async (t) => {
    const app = await openLogin(browser, t);
    const { page } = app;
    const rememberMe = page.getByRole('checkbox', { name: 'Remember Me' });
    assert.equal(await state(rememberMe, 'aria-checked'), 'false');
    await rememberMe.click();
    assert.equal(await state(rememberMe, 'aria-checked'), 'true');

    // The promise's function runs at once, so `answer` is the real resolver before anything calls
    // it; the empty function only gives the variable a first value.
    let answer: () => void = () => {};
    const held = new Promise<void>((done) => (answer = done));
    // The login request is held until `answer()` is called, so the busy button stays on screen
    // while its attributes are read. The route must be in place before "Sign In" is tapped, or the
    // request could slip past it.
    await page.route('**/api/login', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByLabel('Username or Email', { exact: true }).last().fill('verified');
    await page.getByLabel('Password', { exact: true }).last().fill('password');
    await button(page, 'Sign In').click();
    const loading = button(page, 'Loading');
    assert.equal(await state(loading, 'aria-busy'), 'true');
    assert.equal(await state(loading, 'aria-disabled'), 'true');
    // Letting the request go on to the server ends the busy state; arriving at the shell then
    // shows that the delayed sign-in still succeeds.
    answer();
    await atRoute(app, '/bottom_nav_bar');
    assert.deepEqual(app.errors, []);
  });

  test('pills are radios, one of them checked', async (t) => {
    const app = await openFromWallet(t, 'Add Money', '/add_money_screen');
    const { page } = app;
    // Promise.all keeps the order of the captions, so a result can be read against the arguments
    // one by one.
    const checked = async (...captions: string[]) => Promise.all(captions.map((caption) => state(pill(page, caption), 'aria-checked')));
    await pill(page, 'CARD GATEWAY').waitFor();
    // Three groups side by side, with the first pill of each checked at the start: MONEY before
    // CRYPTO, USD before EUR, 5 before 10.
    assert.deepEqual(await checked('MONEY', 'CRYPTO', 'USD', 'EUR', '5', '10'), ['true', 'false', 'true', 'false', 'true', 'false']);
    await pill(page, 'EUR').click();
    await pill(page, '10').click();
    // Each tap moves the check within its own group: EUR takes it from USD, and 10 takes it from
    // 5.
    assert.deepEqual(await checked('USD', 'EUR', '5', '10'), ['false', 'true', 'false', 'true']);
    // Typing an amount of one's own leaves no preset checked.
    await page.getByRole('textbox', { name: 'Other amount', exact: true }).last().click({ force: true });
    // The keys go to whatever has the focus, so the click on the amount field must come first. 12
    // is none of the presets read below, so a pill still checked would contradict the amount.
    await page.keyboard.type('12');
    assert.deepEqual(await checked('5', '10', '20'), ['false', 'false', 'false']);
    assert.deepEqual(app.errors, []);
  });

  test('switches: the group privacy and "Dark Mode"', async (t) => {
    const app = await openShell(t);
    const { page } = app;
    await button(page, 'Create Group').click();
    await atRoute(app, '/create_invoice_screen');
    const privacy = page.getByRole('switch', { name: 'Set Public/Private', exact: true }).last();
    // The starting position is read instead of assumed, and the test then expects the opposite of
    // it.
    const before = await state(privacy, 'aria-checked');
    // Without this check a missing attribute would pass unseen: null is not 'true', so the
    // comparison after the tap would expect 'true' whatever the switch had said before.
    assert.ok(before === 'true' || before === 'false', `aria-checked is ${before}`);
    await privacy.click();
    assert.equal(await state(privacy, 'aria-checked'), before === 'true' ? 'false' : 'true');

    // openTab starts a second session, so the errors of both are put together at the end.
    const settings = await openTab(t, 'Settings', settingsReady);
    const darkMode = settings.page.getByRole('switch', { name: 'Dark Mode', exact: true });
    // isChecked gives a boolean, so what is expected after the tap is simply its negation.
    const dark = await darkMode.isChecked();
    await darkMode.click();
    assert.equal(await darkMode.isChecked(), !dark);
    assert.deepEqual([...app.errors, ...settings.errors], []);
  });

  test('tab lists hold only tabs, the selected one marked: the bottom bar, the money requests, the group tabs and the page dots', async (t) => {
    const app = await openShell(t);
    const { page } = app;
    // What the tab list holding `tabName` holds: each role in it, with its name and selection.
    const listOf = (tabName: string, on: Page = page) =>
      on
        .locator('[role="tablist"]', { has: on.getByRole('tab', { name: tabName, exact: true }) })
        .last()
        .evaluate((list) =>
          [...list.querySelectorAll('[role]')]
            .filter((child) => child.parentElement?.closest('[role]') === list)
            .map((child) => `${child.getAttribute('role')} ${child.getAttribute('aria-label')} ${child.getAttribute('aria-selected')}`),
        );
    // An entry reads role, label, selection, as in "tab Home true". Only elements whose nearest
    // ancestor with a role is the list are kept, so a button placed among the tabs would show up
    // here, while roles nested inside a tab would not.
    assert.deepEqual(await listOf('Home'), ['tab Home true', 'tab Discovery false', 'tab Wallet false', 'tab Settings false']);
    // The button is awaited first because `count()` does not wait: a count of 0 before the button
    // is drawn would prove nothing.
    await button(page, 'Create Group').waitFor();
    assert.equal(await page.locator('[role="tablist"] [aria-label="Create Group"]').count(), 0);

    await openByName(app, '/request_to_me_screen');
    await page.getByTestId('my_request_row').first().waitFor();
    // The list is found by "To me" even while "My Requests" is selected, since any tab of a list
    // identifies it.
    assert.deepEqual(await listOf('To me'), ['tab My Requests true', 'tab To me false']);
    await tab(page, 'To me').click();
    assert.deepEqual(await listOf('To me'), ['tab My Requests false', 'tab To me true']);

    // Waiting for the tab to be marked as selected, not just present, keeps the list from being
    // read before the tap has taken effect.
    const group = await openGroupTab(t, 'GRP5503', 'Expenses', (on) => on.getByRole('tab', { name: 'Expenses', selected: true }).waitFor());
    // This group lives in a session of its own, so its page is passed on; by default listOf would
    // search the shell's page.
    assert.deepEqual(await listOf('Info', group.page), [
      'tab Info false',
      'tab Transactions false',
      'tab Expenses true',
      'tab Recurring Payments false',
    ]);

    // Opened without a stored sign-in, since the page dots belong to the onboarding.
    const onboarding = await browser.open(t, '/');
    await onboarding.page.getByRole('tab', { name: 'Page 3' }).click();
    const dots = await Promise.all(['Page 1', 'Page 2', 'Page 3'].map((name) => state(onboarding.page.getByRole('tab', { name }), 'aria-selected')));
    // Tapping the third dot must both select it and leave the first one unselected.
    assert.deepEqual(dots, ['false', 'false', 'true']);
    // Three sessions were used, and an error in any of them fails the test.
    assert.deepEqual([...app.errors, ...group.errors, ...onboarding.errors], []);
  });
});
