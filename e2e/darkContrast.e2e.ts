/*
 * Measures in a real browser how far the small texts of the dark theme stand out from their cards,
 * sheets and menus, and fails when a ratio falls below 4.5. Each test opens a page, brings the
 * texts into view, then hands named locators to one shared check that gathers the failures before
 * asserting. Forms with the same layout run from a table, while the withdraw and request pages
 * have steps of their own. The last test switches to the light theme and compares a computed
 * colour instead of a ratio.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { atRoute, button, openByName, pill, setUpBrowser, type AppSession } from './harness';
import { contrastOnGround } from './contrast';
import { freshDemoUsers, signedInStore, signInThroughApi } from './signIn';

const browser = setUpBrowser();
const freshDemoUser = freshDemoUsers('contrast');

/** The floor for small text. */
const READABLE = 4.5;

/** Fails naming every text below the floor, with its ratio. */
async function assertReadable(texts: Record<string, Locator>): Promise<void> {
  // Collected instead of thrown at the first failure, so that one run reports all the faint texts;
  // comparing with an empty array prints the list.
  const faint: string[] = [];
  for (const [name, text] of Object.entries(texts)) {
    // The measurement runs on one element, and Playwright rejects a locator that matches several,
    // so callers narrow theirs with last() or an exact text.
    const ratio = await contrastOnGround(text);
    // The comparison is made on the unrounded ratio: 4.5 passes, while 4.496 fails although it is
    // printed as 4.50.
    if (ratio < READABLE) faint.push(`${name}: ${ratio.toFixed(2)} : 1`);
  }
  assert.deepEqual(faint, []);
}

/** The currency box's text inside the amount field labelled `label`. */
const currencyBox = (app: AppSession, label: string, code: string) =>
  app.page.getByLabel(label, { exact: true }).last().locator('xpath=..').getByText(code, { exact: true });

/** A fresh install shows the dark theme: nothing about the theme is stored. */
async function openForm(t: Parameters<typeof browser.open>[0], route: string, stored: Record<string, string> = {}): Promise<AppSession> {
  // Entries in `stored` are spread last and win over the signed-in ones; the light theme test
  // relies on this to set Theme.
  const app = await browser.open(t, '/', { localStorage: { ...signedInStore(), ...stored } });
  await atRoute(app, '/bottom_nav_bar');
  await openByName(app, route);
  await button(app.page, 'Select Currency').click();
  await button(app.page, 'USD').click();
  return app;
}

/**
 * Each row becomes one test. `amount` is the exact label of the form's amount field and `notes`
 * the lines to measure; with an empty `notes` only the currency box is checked.
 */
const FORMS = [
  { name: 'send money', route: '/transfer_money_screen', amount: 'Amount', notes: [/^Total Charge: /, /^Limit: /] },
  { name: 'request money', route: '/request_money_screen', amount: 'Amount to Request', notes: [/^Total Charge: /, /^Limit: /] },
  { name: 'merchant payment', route: '/make_payment_screen', amount: 'Amount', notes: [] },
  { name: 'agent cash-out', route: '/money_out_screen', amount: 'Amount', notes: [/^Limit: /] },
];

describe('the money texts of the dark theme', () => {
  for (const form of FORMS) {
    test(`${form.name}: its charge and limit lines and the currency box read at ${READABLE} : 1 or more`, async (t) => {
      const app = await openForm(t, form.route);
      await app.page.getByLabel(form.amount, { exact: true }).last().fill('50');
      const texts: Record<string, Locator> = { 'currency box': currencyBox(app, form.amount, 'USD') };
      // The pattern itself serves as the name in a failure, as in "/^Limit: /: 3.90 : 1".
      for (const note of form.notes) texts[String(note)] = app.page.getByText(note).last();
      await assertReadable(texts);
      assert.deepEqual(app.errors, []);
    });
  }

  test("the withdraw methods' second lines read on their cards", async (t) => {
    const app = await browser.open(t, '/', { localStorage: signedInStore() });
    await atRoute(app, '/bottom_nav_bar');
    await openByName(app, '/withdraw_method_screen');
    await app.page.getByText('Bank Transfer - USD', { exact: true }).waitFor();
    await assertReadable({
      'Bank Transfer - USD': app.page.getByText('Bank Transfer - USD', { exact: true }),
      'Crypto Payout - BTC': app.page.getByText('Crypto Payout - BTC', { exact: true }),
    });
  });

  test('the withdraw preview\'s "Select Otp" reads on its card, and its menu entries on the white menu', async (t) => {
    const token = await signInThroughApi(freshDemoUser('verified'));
    const app = await browser.open(t, '/', { localStorage: signedInStore(token) });
    await atRoute(app, '/bottom_nav_bar');
    await openByName(app, '/withdraw_money_screen');
    await button(app.page, 'Main Bank').click();
    await pill(app.page, '20').click();
    await button(app.page, 'Submit').click();
    await atRoute(app, '/withdraw_preview_screen');
    const field = app.page.getByRole('combobox', { name: 'Select OTP' }).last();
    await field.getByText('Select Otp', { exact: true }).waitFor();
    // Opened before measuring, so that one check covers both the field's own text and an entry of
    // the menu.
    await field.click();
    await assertReadable({
      'Select Otp': field.getByText('Select Otp', { exact: true }),
      'menu entry Sms': app.page.getByRole('menuitem', { name: 'Sms' }).getByText('Sms', { exact: true }),
    });
  });

  test("a money request's accept sheet: its code kinds read on the white menu, the chosen one on the sheet", async (t) => {
    const token = await signInThroughApi(freshDemoUser('verified'));
    const app = await browser.open(t, '/', { localStorage: signedInStore(token) });
    await atRoute(app, '/bottom_nav_bar');
    await openByName(app, '/request_to_me_screen');
    await app.page.getByRole('tab', { name: 'To me', exact: true }).click();
    await app.page.getByTestId('to_me_row').first().getByRole('button', { name: 'Accept' }).click();
    const field = app.page.getByRole('combobox', { name: 'Select OTP' });
    await field.click();
    // Measured while the menu is open: the click on the next line chooses the entry, after which
    // the same word is looked up inside the field.
    await assertReadable({ 'menu entry Sms': app.page.getByRole('menuitem', { name: 'Sms' }).getByText('Sms', { exact: true }) });
    await app.page.getByRole('menuitem', { name: 'Sms' }).click();
    await assertReadable({ 'chosen Sms': field.getByText('Sms', { exact: true }) });
  });

  test('the light theme keeps the primary blue for these lines', async (t) => {
    const app = await openForm(t, '/transfer_money_screen', { Theme: 'false' });
    // getComputedStyle gives an opaque colour in the rgb() form, whatever notation the style uses,
    // so it can be compared as a string.
    const colour = await app.page.getByText(/^Limit: /).last().evaluate((element) => getComputedStyle(element).color);
    assert.equal(colour, 'rgb(5, 0, 255)');
  });
});
