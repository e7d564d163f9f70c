// How the bench reaches each page from the signed-in app's home tab, as a user taps there.

/** The transaction history, behind the home tab's "Notifications" button. */
export const openHistory = (page) => page.getByRole('button', { name: 'Notifications' }).click();

/** The People tab of the home screen's tabs. */
export const openPeople = (page) => page.getByRole('tab', { name: 'People', exact: true }).click();

/** The demo user's first group, by a tap on its card among "My Groups". */
export const openFirstGroup = (page) => page.getByRole('button', { name: 'Weekend Trip' }).click();

/** A history button's page, behind "Show more" of the wallet tab. */
async function openWalletHistory(page, name) {
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await page.getByRole('button', { name: 'Show more' }).click();
  // The history buttons slide in as "More" opens.
  await page.waitForTimeout(700);
  await page.getByRole('button', { name, exact: true }).last().click();
}

/** The withdraw history, behind "Show more" of the wallet tab. */
export const openWithdrawHistory = (page) => openWalletHistory(page, 'Withdraw History');

/** The deposit history, behind "Show more" of the wallet tab. */
export const openDepositHistory = (page) => openWalletHistory(page, 'Add Money History');

/** The money requests' "To me" tab: no button leads to the page, so the test build's hook opens it. */
export async function openRequestsToMe(page) {
  await page.waitForFunction(() => window.__ventoriRoute !== undefined);
  await page.evaluate(() => window.__ventoriRoute.open('/request_to_me_screen'));
  await page.getByTestId('my_request_row').first().waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'To me', exact: true }).click();
}

/** The Transactions tab of the demo user's first group. */
export async function openFirstGroupTransactions(page) {
  await openFirstGroup(page);
  await page.getByRole('tab', { name: 'Transactions', exact: true }).click();
}
