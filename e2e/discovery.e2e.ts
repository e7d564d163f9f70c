/*
 * Checks the tabs of Discovery, a person's page and the search, both by the cards they show and by
 * the API paths they request. Each test starts from the signed-in shell on a chosen tab. Paging is
 * provoked with the mouse wheel, then confirmed by waiting for a response or a card from further
 * down. The request counts at the end guard against loading the same page twice, so they are taken
 * after the lists have settled.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import { atRoute, button, requestsTo, setUpBrowser, tab, type AppSession } from './harness';
import { signedInStore } from './signIn';

const browser = setUpBrowser();


/** The shell, signed in as the demo user, on Discovery's `tabName` tab. */
async function openDiscovery(t: TestContext, tabName = 'Featured'): Promise<AppSession> {
  const app = await browser.open(t, '/', { localStorage: signedInStore() });
  await atRoute(app, '/bottom_nav_bar');
  await button(app.page, 'Weekend Trip').waitFor();
  await tab(app.page, 'Discovery').click();
  // Featured is the tab Discovery opens on, so it needs no tap, and its test sees the requests of
  // a plain opening.
  if (tabName !== 'Featured') await tab(app.page, tabName).click();
  return app;
}

/** Scrolls the list under the pointer at `over` by whole screens. */
async function scrollDown(app: AppSession, over: string, turns: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the hover decides which list scrolls.
  // `over` must name a card present at that moment.
  await button(app.page, over).hover();
  // Eight turns send 4800 pixels without waiting in between; callers wait afterwards for the
  // response or card they expect.
  for (let turn = 0; turn < turns; turn += 1) await app.page.mouse.wheel(0, 600);
}

describe('discovery', () => {
  test('opens on "Featured" with one request; the card of seven payments shows five payers, the plus and 7', async (t) => {
    const app = await openDiscovery(t);
    const card = button(app.page, 'Beach Cleanup');
    await card.waitFor();
    await app.waitForApiResponse('invoice/featured?page=1');
    assert.equal(requestsTo(app, 'invoice/featured?page=1').length, 1);
    assert.equal(await card.getByTestId('payer-picture').count(), 5);
    assert.equal(await card.locator('svg').count(), 1);
    await card.getByText('7', { exact: true }).waitFor();
    await button(app.page, 'Concert Tickets').getByText('1 Member Present').waitFor();
    await app.screenshot('discovery-featured');
    assert.deepEqual(app.errors, []);
  });

  test('"Public" loads page 2 once', async (t) => {
    const app = await openDiscovery(t, 'Public');
    await button(app.page, 'Beach Cleanup').waitFor();
    await scrollDown(app, 'Beach Cleanup', 8);
    await app.waitForApiResponse('invoice/discover?page=2');
    // Starts from another card now that the list has moved, and scrolls on to the end, where a
    // repeated request for page 2 or one for page 3 would show up below.
    await scrollDown(app, 'Film Club', 8);
    await button(app.page, 'Pottery Class').waitFor();
    assert.deepEqual(
      app.apiRequests.map((request) => request.path).filter((path) => path.startsWith('invoice/discover')),
      ['invoice/discover?page=1', 'invoice/discover?page=2'],
    );
    assert.deepEqual(app.errors, []);
  });

  test('"People" shows DEV and no NULL; a tap opens their page with both tabs of groups and no QR action', async (t) => {
    const app = await openDiscovery(t, 'People');
    await button(app.page, 'DEV').waitFor();
    assert.equal(await app.page.getByText(/NULL/).count(), 0);
    // Finding the action here gives meaning to the zero counted on the person's page further down.
    assert.equal(await app.page.getByRole('button', { name: 'QR Code Scanner' }).count(), 1);

    await button(app.page, 'DEV').click();
    await atRoute(app, '/people_details_screen');
    await button(app.page, 'Team Dinner').waitFor();
    await app.page.getByText('@dev').waitFor();
    assert.equal(await app.page.getByRole('button', { name: /QR/ }).count(), 0);
    assert.equal(requestsTo(app, 'people/view/104').length, 1);
    assert.equal(requestsTo(app, 'people/public?page=1&user_id=104').length, 1);
    await app.screenshot('person-own-groups');

    await tab(app.page, 'Joined Groups').click();
    const joined = button(app.page, 'Beach Cleanup');
    await joined.waitFor();
    await joined.getByText('8', { exact: true }).waitFor();
    assert.equal(requestsTo(app, 'people/joined?page=1&user_id=104').length, 1);
    assert.deepEqual(app.errors, []);
  });

  test('search finds "Weekend Trip" by "weekEND", says when nothing matches, keeps its query on page 2, and leaves People whole', async (t) => {
    const app = await openDiscovery(t, 'People');
    await button(app.page, 'DEV').waitFor();
    await button(app.page, 'Search...').click();
    await atRoute(app, '/search_screen');
    await app.waitForApiResponse('invoice/all-groups?page=1');
    const field = app.page.getByLabel('Search...', { exact: true }).last();

    await field.fill('weekEND');
    await button(app.page, 'Weekend Trip').waitFor();
    // The match alone proves little, since the unfiltered list holds it as well; the other card's
    // disappearance shows that the filter was applied.
    await button(app.page, 'Office Lunch').waitFor({ state: 'detached' });
    await field.fill('no such group');
    await app.page.getByText('Sorry! No data to show.').last().waitFor();

    // One letter that keeps several groups: "Weekend Trip", "Concert Tickets" and "Team Dinner"
    // contain an r, "Ski Chalet" does not and must stay out after page 2 arrives.
    await field.fill('r');
    await scrollDown(app, 'Weekend Trip', 6);
    await app.waitForApiResponse('invoice/all-groups?page=2');
    await scrollDown(app, 'Concert Tickets', 6);
    await button(app.page, 'Team Dinner').waitFor();
    assert.equal(await app.page.getByRole('button', { name: 'Ski Chalet', exact: true }).count(), 0);
    // Three queries have been typed by now and page 1 was still requested once: the text narrows
    // the loaded list instead of fetching it again.
    assert.equal(requestsTo(app, 'invoice/all-groups?page=1').length, 1);
    await app.screenshot('search-groups');

    // The text applies to the tab turned to.
    await tab(app.page, 'People').click();
    await button(app.page, 'CHIARA RICCI').waitFor();
    // The query is still "r", which DEV does not contain, so its absence shows that the text
    // carried over to this tab.
    assert.equal(await app.page.getByRole('button', { name: 'DEV', exact: true }).count(), 0);
    await field.fill('dev');
    await button(app.page, 'DEV').waitFor();
    await button(app.page, 'CHIARA RICCI').waitFor({ state: 'detached' });
    await button(app.page, 'Back').click();
    await atRoute(app, '/bottom_nav_bar');
    // This name does not contain "dev", the last query, so seeing it again shows that the search
    // left the People tab unfiltered.
    await button(app.page, 'ADA MOREAU').waitFor();
    await button(app.page, 'DEV').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
