/*
 * Browser tests that measure whether the app fits its window, on a small phone and in a desktop
 * window. Each test signs a fresh demo user in through the API, opens the app at a given viewport
 * and compares the boxes of drawn elements with a left and right limit. Two scans run inside the
 * page, one for elements past the limits and one for cut button captions. They are repeated
 * through settled, because cards still sliding in would be reported as misplaced.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { atRoute, button, openByName, setUpBrowser, type AppSession } from './harness';
import { freshDemoUsers, signedInStore, signInThroughApi } from './signIn';

const browser = setUpBrowser();
// Other suites subscribe the shared demo user to plans, which then show "Cancel".
const freshDemoUser = freshDemoUsers('fit');

const SMALL_PHONE = { width: 320, height: 640 };
const DESKTOP = { width: 1280, height: 800 };
const COLUMN_WIDTH = 600;

interface Span {
  left: number;
  right: number;
}

/**
 * Every element drawn (of `within`, the whole page by default) that reaches outside `span`,
 * described. Inside a sideways scroller (a carousel) only the part the scroller shows counts.
 */
function outside(page: Page, span: Span, within = 'body'): Promise<string[]> {
  // The function runs in the page and cannot see this module's variables, so the span and the
  // selector travel as its argument.
  return page.evaluate(
    ({ span: { left, right }, within: selector }) => {
      const found: string[] = [];
      for (const element of document.querySelectorAll(`${selector} *`)) {
        const box = element.getBoundingClientRect();
        // Elements without an area draw no box of their own and would only add noise.
        if (box.width === 0 || box.height === 0) continue;
        let [shownLeft, shownRight] = [box.left, box.right];
        // Climbs through all the ancestors, since scrollers can be nested, and narrows the box at
        // each one. A card from 300 to 500 in a scroller from 0 to 320 counts as 300 to 320.
        for (let at = element.parentElement; at; at = at.parentElement) {
          if (!['auto', 'scroll'].includes(getComputedStyle(at).overflowX)) continue;
          const scroller = at.getBoundingClientRect();
          [shownLeft, shownRight] = [Math.max(shownLeft, scroller.left), Math.min(shownRight, scroller.right)];
        }
        // Scrolled wholly out of view: a card from 400 to 600 in that same scroller comes out as
        // 400 to 320, an empty span.
        if (shownRight <= shownLeft) continue;
        // Half a pixel of slack absorbs fractional layout: with the edge at 320, an element ending
        // at 320.4 passes and one ending at 320.6 is reported.
        if (shownLeft < left - 0.5 || shownRight > right + 0.5) {
          // The report gives the element's full box, not the clipped one, so its numbers can lie
          // well beyond the scroller.
          found.push(`<${element.tagName.toLowerCase()}> "${(element.textContent ?? '').slice(0, 40)}" at ${Math.round(box.left)} to ${Math.round(box.right)}`);
        }
      }
      return found;
    },
    { span, within },
  );
}

/** The captions of the page's buttons that do not fit their line (cut or overflowing). */
function cutCaptions(page: Page): Promise<string[]> {
  // A text wider than its box has a scrollWidth above its clientWidth, whether the rest is cut off
  // or spills over.
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"] [dir="auto"]')]
      .filter((caption) => caption.scrollWidth > caption.clientWidth + 0.5)
      .map((caption) => caption.textContent ?? ''),
  );
}

/** What `find` lists once the screen has settled (cards slide in): it asks again until the list is empty or 5 s have passed. */
async function settled(find: () => Promise<string[]>): Promise<string[]> {
  // A clean first look returns at once. Otherwise the search is repeated every 200 ms, and after
  // the deadline the last list is returned, so a failing assertion names what is still wrong.
  const deadline = Date.now() + 5_000;
  let found = await find();
  while (found.length > 0 && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 200));
    found = await find();
  }
  return found;
}

async function horizontalSpan(locator: Locator): Promise<Span> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // clear failure.
  assert.ok(box, 'it is drawn');
  return { left: box.x, right: box.x + box.width };
}

async function openSignedIn(t: TestContext, viewport: { width: number; height: number }, stored: Record<string, string> = {}): Promise<AppSession> {
  const token = await signInThroughApi(freshDemoUser('verified'));
  // Values in `stored` come last and win over the signed-in defaults; the light theme test adds
  // its Theme key this way.
  const app = await browser.open(t, '/', { localStorage: { ...signedInStore(token), ...stored }, viewport });
  await atRoute(app, '/bottom_nav_bar');
  await app.page.getByText('My Groups').first().waitFor();
  return app;
}

async function choose(app: AppSession, side: 'From Currency' | 'To Currency', code: string): Promise<void> {
  // Both currency fields offer the same codes, so the side's own test id picks the right button
  // before the code is chosen.
  await app.page.getByTestId(side).getByRole('button').click();
  await button(app.page, code).click();
}

async function openFilledExchange(app: AppSession): Promise<void> {
  await openByName(app, '/exchange_money_screen');
  await button(app.page, 'Exchange').waitFor();
  await choose(app, 'From Currency', 'USD');
  await choose(app, 'To Currency', 'BTC');
  await app.page.getByLabel('Amount', { exact: true }).last().fill('10');
}

describe('a small phone, 320 × 640', () => {
  const screenEdges = { left: 0, right: SMALL_PHONE.width };

  test('the app takes the whole window', async (t) => {
    const app = await openSignedIn(t, SMALL_PHONE);
    assert.deepEqual(await horizontalSpan(app.page.getByTestId('app_column')), screenEdges);
  });

  test('the exchange keeps both currency boxes inside their fields and nothing past the edge', async (t) => {
    const app = await openSignedIn(t, SMALL_PHONE);
    await openFilledExchange(app);
    for (const [label, code] of [
      ['Amount', 'USD'],
      ['Exchange Amount', 'BTC'],
    ]) {
      // The step ".." goes from the input to its parent element, which holds the currency box
      // beside the input and serves as the frame.
      const field = app.page.getByLabel(label, { exact: true }).last().locator('xpath=..');
      const box = await horizontalSpan(field.getByText(code, { exact: true }));
      const frame = await horizontalSpan(field);
      assert.ok(box.left >= frame.left && box.right <= frame.right, `the ${code} box (${box.left} to ${box.right}) stands inside its field (${frame.left} to ${frame.right})`);
    }
    assert.deepEqual(await settled(() => outside(app.page, screenEdges)), []);
    assert.deepEqual(await settled(() => cutCaptions(app.page)), []);
  });

  test('the plans show "Subscribe" whole, and nothing past the edge', async (t) => {
    const app = await openSignedIn(t, SMALL_PHONE);
    await app.page.getByRole('button', { name: 'Subscription' }).click();
    // There are several plans with the same button, so the search is narrowed to the card that
    // mentions "Basic".
    const card = app.page.getByTestId('subscription_card').filter({ hasText: 'Basic' });
    await card.getByRole('button', { name: 'Subscribe' }).waitFor();
    assert.deepEqual(await settled(() => cutCaptions(app.page)), []);
    assert.deepEqual(await settled(() => outside(app.page, screenEdges)), []);
  });
});

describe('a desktop window, 1280 × 800', () => {
  // For a window of 1280 and a column of 600 this gives 340 to 940.
  const column = { left: (DESKTOP.width - COLUMN_WIDTH) / 2, right: (DESKTOP.width + COLUMN_WIDTH) / 2 };

  // "as const" keeps each row a tuple, so the three parts keep their own types when taken apart.
  for (const [theme, stored, background] of [
    ['dark', {}, 'rgb(0, 0, 0)'],
    ['light', { Theme: 'false' }, 'rgb(249, 249, 249)'],
  ] as const) {
    test(`in the ${theme} theme the app stands in a centred column ${COLUMN_WIDTH} wide on the theme's background`, async (t) => {
      const app = await openSignedIn(t, DESKTOP, stored);
      await app.page.getByRole('tab', { name: 'Wallet', exact: true }).waitFor();
      assert.deepEqual(await horizontalSpan(app.page.getByTestId('app_column')), column);
      // Only what lies inside the column is scanned, because the elements around it may span the
      // whole window.
      assert.deepEqual(await settled(() => outside(app.page, column, '[data-testid="app_column"]')), []);
      assert.equal(await app.page.getByTestId('app_root').evaluate((root) => getComputedStyle(root).backgroundColor), background);
    });
  }

  test('its snack bars and sheets open inside the column', async (t) => {
    const app = await openSignedIn(t, DESKTOP);
    await openByName(app, '/exchange_money_screen');
    // Tapped with no currency chosen, which is the quickest way to a snack bar on this page.
    await button(app.page, 'Exchange').click();
    const snackBar = app.page.getByRole('alert').filter({ hasText: 'Select from currency' });
    await snackBar.waitFor();
    const bar = await horizontalSpan(snackBar);
    assert.ok(bar.left >= column.left && bar.right <= column.right, `the snack bar (${bar.left} to ${bar.right}) stands in the column`);

    await choose(app, 'From Currency', 'USD');
    await choose(app, 'To Currency', 'EUR');
    await app.page.getByLabel('Amount', { exact: true }).last().fill('10');
    await button(app.page, 'Exchange').click();
    await app.page.getByText('Exchange Calculation').waitFor();
    // The barrier behind the sheet is measured as well as a button on it, so that the dimmed area
    // too has to keep to the column.
    for (const part of [app.page.getByTestId('overlay_barrier'), button(app.page, 'Confirm')]) {
      const span = await horizontalSpan(part);
      assert.ok(span.left >= column.left && span.right <= column.right, `(${span.left} to ${span.right}) stands in the column`);
    }
  });
});
