// How the bench reaches each page from the signed-in app's home tab, as a user taps there.

/** The transaction history, behind the home tab's "Notifications" button. */
export const openHistory = (page) => page.getByRole('button', { name: 'Notifications' }).click();

/** The People tab of the home screen's tabs. */
export const openPeople = (page) => page.getByRole('tab', { name: 'People', exact: true }).click();

/** The demo user's first group, by a tap on its card among "My Groups". */
export const openFirstGroup = (page) => page.getByRole('button', { name: 'Weekend Trip' }).click();

/** The withdraw history, behind "Show more" of the wallet tab. */
export async function openWithdrawHistory(page) {
  await page.getByRole('tab', { name: 'Wallet', exact: true }).click();
  await page.getByRole('button', { name: 'Show more' }).click();
  // The history buttons slide in as "More" opens.
  await page.waitForTimeout(700);
  await page.getByRole('button', { name: 'Withdraw History', exact: true }).last().click();
}
