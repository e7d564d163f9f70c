/*
 * Pays for subscription plans through the sandbox's gateway and checks the three ways out of the
 * payment page: paid, cancelled at the gateway and closed by the app's own button. Each test
 * reaches the plans with `openPlans` and then the payment page with `payFor`, which hands back the
 * gateway's frame, so that the test decides how the payment ends. The number of loads of the first
 * plans page tells whether the app fetched the plans again on return.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { requestsTo, setUpBrowser, type AppSession } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();


/**
 * Opening the plans page accounts for 1; a reload after a payment makes it 2.
 */
const planLoads = (app: AppSession) => requestsTo(app, 'plans/all?page=1').length;
/**
 * `hasText` matches a part of the text and ignores case, so a title must not also occur in another
 * plan's card, or a tap would find two cards and fail.
 */
const card = (app: AppSession, title: string) => app.page.getByTestId('subscription_card').filter({ hasText: title });

/** From the shell's subscription button to the plans page, with the payment methods loaded. */
async function openPlans(t: TestContext): Promise<AppSession> {
  const app = await browser.open(t, '/', { localStorage: signedInStore() });
  await app.page.getByText('My Groups').first().waitFor();
  await app.page.getByRole('button', { name: 'Subscription' }).click();
  await card(app, 'Basic').waitFor();
  // `payFor` chooses from these methods, so the helper returns once they have arrived.
  await app.waitForApiResponse('deposit/subscription-methods');
  return app;
}

async function choose(app: AppSession, field: string, entry: string): Promise<void> {
  await app.page.getByRole('combobox', { name: field }).click();
  await app.page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Subscribes to `title` with the card gateway and waits for the sandbox's payment page. The
 * sandbox keeps a paid plan for the rest of the run, so each test pays for a plan of its own.
 */
async function payFor(app: AppSession, title: string) {
  await card(app, title).getByRole('button', { name: 'Subscribe' }).click();
  await choose(app, 'Select Currency', 'USD');
  await choose(app, 'Select Payment Method', 'Card Gateway');
  await app.page.getByRole('button', { name: 'Proceed' }).click();
  await app.page.waitForURL('**/add_fund_web_screen');
  // The gateway runs in an iframe, and locators of the page do not look inside frames. Everything
  // on the payment page has to be reached through this locator.
  const gateway = app.page.frameLocator('iframe[title="Payment page"]');
  await gateway.getByRole('heading', { name: 'Sandbox payment' }).waitFor();
  return gateway;
}

/** Resolves with whether `locator` showed up within `ms`. */
describe('subscription payment', () => {
  test('pays on the gateway page, lands on the deposit history and, back on the plans, shows "Request Success"', async (t) => {
    const app = await openPlans(t);
    await app.screenshot('subscription-plans');
    const gateway = await payFor(app, 'Basic');
    const post = app.apiRequests.find((request) => request.path === 'plans/subscribe-plan');
    // If no such request was made, the body is undefined and the comparison fails. The text is
    // compared as a whole, so it also fixes the order of the fields.
    assert.equal(post?.body, 'id=2&method_code=1001&currency_code=USD');
    await app.screenshot('subscription-payment-page');

    await gateway.getByRole('link', { name: 'Pay' }).click();
    await app.page.waitForURL('**/add_money_history_screen');
    // The message belongs to the return to the plans, so it must not be there while the history is
    // still open.
    assert.equal(await app.page.getByText('Request Success').count(), 0);

    // The deposit history closes itself with true through its app bar's back arrow.
    await t.test('coming back reloads the plans, marks the new plan and says "Request Success"', async () => {
      await app.page.getByRole('button', { name: 'Back' }).click();
      await app.page.waitForURL('**/subscribe_screen');
      await app.page.getByText('Request Success').waitFor();
      // The button of the paid plan has changed from "Subscribe" to "Cancel", which shows that the
      // reloaded plans are on screen.
      await card(app, 'Basic').getByRole('button', { name: 'Cancel' }).waitFor();
      assert.equal(planLoads(app), 2);
    });
    assert.deepEqual(app.errors, []);
  });

  test('the gateway page\'s "Cancel" goes back to the plans with "Request Failed"', async (t) => {
    const app = await openPlans(t);
    const gateway = await payFor(app, 'Pro');
    await gateway.getByRole('link', { name: 'Cancel' }).click();
    await app.page.waitForURL('**/subscribe_screen');
    await app.page.getByText('Request Failed').waitFor();
    await card(app, 'Pro').getByRole('button', { name: 'Subscribe' }).waitFor();
    // Still the first load: a failed payment leaves the plans as they were, and "Subscribe" is
    // offered again.
    assert.equal(planLoads(app), 1);
    assert.deepEqual(app.errors, []);
  });

  test("the app's own cancel button closes the payment page without a message", async (t) => {
    const app = await openPlans(t);
    await payFor(app, 'Family');
    const frame = app.page.locator('iframe[title="Payment page"]');
    const origin = new URL(app.page.url()).origin;
    // Camera and microphone are granted for the app's own origin. It is read from the current
    // address, so the test does not depend on a host or port.
    assert.equal(await frame.getAttribute('allow'), `camera ${origin}; microphone ${origin}`);

    // A locator of the page finds the app's button here, not the gateway's "Cancel", which is a
    // link inside the frame.
    await app.page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await app.page.waitForURL('**/subscribe_screen');
    // That a message stays away cannot be waited for, so the test allows half a second for one to
    // turn up before counting.
    await new Promise((done) => setTimeout(done, 500));
    assert.equal(await app.page.getByText('Request Failed').count(), 0);
    assert.equal(await app.page.getByText('Request Success').count(), 0);
    assert.equal(planLoads(app), 1);
    assert.deepEqual(app.errors, []);
  });
});
