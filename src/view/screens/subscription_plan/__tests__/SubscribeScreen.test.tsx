/*
 * Runs the whole app on the plans page against a fake server and checks both what the user sees
 * and which requests went out. The helpers open the page, find a card or its button by plan title,
 * and list the recorded request paths. A test shapes the server through its state or by a handler
 * put in front of the usual ones, in most cases before the page opens, because opening it already
 * loads page 1. The groups cover the cards, paging, cancelling and the subscribe sheet.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';

/**
 * The request record has to start empty for each test, as openPlans expects exactly one request
 * for the methods.
 */
const server = installFakeServer();

// Wrapped in act because the reset can still update mounted components.
afterAll(() => act(() => resetAppState()));

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });

/** What followed "/api/" in each request whose path starts with `prefix`, with the query. */
const requested = (prefix: string) =>
  server.requests
    .map(({ url }) => new URL(url))
    .map((url) => url.pathname.replace('/api/', '') + url.search)
    .filter((path) => path.startsWith(prefix));

/**
 * queryByText gives null for a card without the title, so the search goes on to the next card
 * where getByText would throw.
 */
const cardOf = (title: string) => screen.getAllByTestId('subscription_card').find((card) => within(card).queryByText(title))!;
/**
 * Gives null for a card without a button, and throws if a card ever held more than one.
 */
const buttonOf = (title: string) => within(cardOf(title)).queryByRole('button');
/**
 * A function, so that the session is looked up when a test runs and not when the module loads.
 */
const demoUserId = () => server.state.accounts.sessions[DEMO_TOKEN];
/**
 * Waits in real time inside act, so state updates that land during the wait are flushed before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

async function openPlans() {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.subscribeScreen } });
  await screen.findByText('Basic');
  // Seeing "Basic" proves only that the plans arrived. The payment methods are a separate request,
  // so it is awaited too before a test goes on.
  await waitFor(() => expect(requested('deposit/subscription-methods')).toHaveLength(1));
}

/**
 * The visible part ends at 1398.5 + 600 = 1998.5 of 2000, so the tests also show that stopping 1.5
 * short still counts as the end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('plan-list'), {
    nativeEvent: { contentOffset: { y: 1398.5 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
  });
}

/** One page of plans, as a server might send it, with what it says about the user's plan. */
function plansReply(userPlan: Record<string, unknown>) {
  // The fields in userPlan land beside the plans in the data, which is how a test says which plan
  // is the user's, whether it was cancelled and whether it expired.
  return http.get(apiPath('plans/all'), () =>
    HttpResponse.json({
      status: 'success',
      message: { success: ['Plans'] },
      data: {
        ...userPlan,
        plans: {
          next_page_url: 'null',
          data: [
            { id: 1, title: 'Starter', price: '0', groups: 1, members: 5, amount: 100, currency: { currency_code: 'USD' } },
            { id: 2, title: 'Basic', price: '9.99', groups: 5, members: 20, amount: 1000, currency: { currency_code: 'USD' } },
            { id: 3, title: 'Pro', price: 10, groups: 0, members: 0, amount: 0 },
          ],
        },
      },
    }),
  );
}

describe('the plans page', () => {
  it('shows each plan with its price and limits, and a button on paid plans only', async () => {
    server.use(plansReply({ user_plan: 1, plan_cancelled: 0, is_expired: 0 }));
    await openPlans();
    expect(requested('plans/all')).toEqual(['plans/all?page=1']);

    // The user's own plan, but free: no button.
    expect(within(cardOf('Starter')).getByText('FREE')).toBeOnTheScreen();
    // The price '0' is not above 0, so isPaidPlan is false and the card leaves the button out,
    // even though user_plan names this very plan.
    expect(buttonOf('Starter')).toBeNull();
    // The line itself begins with a space, " - Create"; the default normalizer trims it, so the
    // expected text starts at the dash.
    expect(within(cardOf('Starter')).getByText('- Create Up to 1 Groups.')).toBeOnTheScreen();

    const basic = cardOf('Basic');
    expect(within(basic).getByText('9.99 USD')).toBeOnTheScreen();
    expect(within(basic).getByText('- Maximum Users: Up to 20 Members.')).toBeOnTheScreen();
    expect(within(basic).getByText('- Maximum Money in Group: Up to 1000 USD')).toBeOnTheScreen();

    // No currency: the price keeps its trailing space; limits of 0 read "Unlimited", with no code.
    const pro = cardOf('Pro');
    // formatNumber turns 10 into "10.00", and the missing currency adds a space and an empty code.
    // Trimming is switched off here because the default normalizer would hide that trailing space.
    expect(within(pro).getByText('10.00 ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
    expect(within(pro).getByText('- Create Unlimited Groups.')).toBeOnTheScreen();
    expect(within(pro).getByText('- Maximum Money in Group: Unlimited')).toBeOnTheScreen();
  });

  // Only the first two rows make Basic the current plan. An expired plan, or one whose reply lacks
  // is_expired, falls to the first branch of the button and is offered for subscription again.
  it.each([
    ['runs', { user_plan: 2, plan_cancelled: 0, is_expired: 0 }, 'Cancel'],
    ['was cancelled', { user_plan: 2, plan_cancelled: 1, is_expired: 0 }, 'Cancelled'],
    ['has expired', { user_plan: 2, plan_cancelled: 0, is_expired: 1 }, 'Subscribe'],
    ['has no expiry mark', { user_plan: 2, plan_cancelled: 0 }, 'Subscribe'],
  ])("marks the user's plan that %s", async (_, userPlan, caption) => {
    server.use(plansReply(userPlan));
    await openPlans();
    expect(buttonOf('Basic')).toHaveAccessibleName(caption);
    expect(buttonOf('Pro')).toHaveAccessibleName('Subscribe');
  });

  it('does nothing on a tap of "Cancelled"', async () => {
    server.use(plansReply({ user_plan: 2, plan_cancelled: 1, is_expired: 0 }));
    await openPlans();
    // The async act lets any work started by the press run before the request record is read;
    // otherwise an empty record would prove little.
    await act(async () => fireEvent.press(buttonOf('Basic')!));
    expect(requested('plans/cancel-plan')).toEqual([]);
  });

  it('shows "Sorry! No data to show." and the error when the plans do not load', async () => {
    server.use(http.get(apiPath('plans/all'), () => new HttpResponse(null, { status: 500 })));
    // Opened directly, since openPlans would wait for a "Basic" that never arrives.
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.subscribeScreen } });
    expect(await screen.findByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
  });
});

describe('paging', () => {
  it('loads the next page once at the end of the list and stops after the last', async () => {
    await openPlans();
    expect(screen.queryByText('Enterprise')).toBeNull();
    scrollToEnd();
    // The second scroll comes while page 2 is still on its way and must not ask for it again.
    scrollToEnd();
    expect(await screen.findByText('Enterprise')).toBeOnTheScreen();
    scrollToEnd();
    // Gives a wrong request for page 3 time to reach the server before the record is compared.
    await pause(20);
    expect(requested('plans/all')).toEqual(['plans/all?page=1', 'plans/all?page=2']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('asks for a failed page again, without counting it as loaded', async () => {
    await openPlans();
    // With once, this handler answers a single request. The next scroll therefore reaches the
    // usual handler, which delivers the same page 2.
    server.use(http.get(apiPath('plans/all'), () => HttpResponse.json({ status: 'error', message: { error: 'Try later' } }), { once: true }));
    scrollToEnd();
    expect(await screen.findByText('Try later')).toBeOnTheScreen();
    scrollToEnd();
    expect(await screen.findByText('Enterprise')).toBeOnTheScreen();
    expect(requested('plans/all')).toEqual(['plans/all?page=1', 'plans/all?page=2', 'plans/all?page=2']);
  });

  it('starts again from page 1 on a pull, dropping a next page still on its way', async () => {
    await openPlans();
    server.use(
      http.get(apiPath('plans/all'), async ({ request }) => {
        // A handler that returns nothing passes the request on to the next match, so page 2 is
        // only held back 100 ms and page 1 is answered without delay.
        if (new URL(request.url).searchParams.get('page') === '2') await delay(100);
      }),
    );
    scrollToEnd();
    await act(async () => {
      // onRefresh returns no promise of the reload, so this await does not wait for it; the pause
      // below does.
      await screen.getByTestId('plan-list').props.refreshControl.props.onRefresh();
    });
    // Longer than the 100 ms delay, so the old page 2 has had time to come in and would show up if
    // it were not dropped.
    await pause(150);
    expect(requested('plans/all')).toEqual(['plans/all?page=1', 'plans/all?page=2', 'plans/all?page=1']);
    // Exactly one "Basic" shows that the new page 1 replaced the list and was not added to it.
    expect(screen.getAllByText('Basic')).toHaveLength(1);
    expect(screen.queryByText('Enterprise')).toBeNull();
    // The pager counts from the fresh page 1: the end of the list asks for page 2 again.
    scrollToEnd();
    expect(await screen.findByText('Enterprise')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  it('cancels the running plan once, however often it is tapped, then shows it cancelled', async () => {
    // Gives the signed-in user a running subscription to plan 2, "Basic", so its card opens with
    // "Cancel".
    server.state.plans.subscriptions[demoUserId()] = { planId: 2, cancelled: false, expiryDate: '2030-01-01T00:00:00.000Z' };
    // Holds the answer for 50 ms and then passes the request on, which leaves time to see the
    // loader and to tap again.
    server.use(http.get(apiPath('plans/cancel-plan'), () => delay(50)));
    await openPlans();
    fireEvent.press(buttonOf('Basic')!);
    expect(buttonOf('Basic')).toHaveAccessibleName('Loading');
    fireEvent.press(buttonOf('Basic')!);
    expect(await screen.findByText('Your plan has been cancelled')).toBeOnTheScreen();
    await waitFor(() => expect(buttonOf('Basic')).toHaveAccessibleName('Cancelled'));
    expect(requested('plans/cancel-plan')).toHaveLength(1);
    // The second page 1 is the reload after a successful cancel, which brings the new state of the
    // plan.
    expect(requested('plans/all')).toEqual(['plans/all?page=1', 'plans/all?page=1']);
  });

  it("reports a refusal with the server's words and keeps the plan as it was", async () => {
    server.state.plans.subscriptions[demoUserId()] = { planId: 2, cancelled: false, expiryDate: '2030-01-01T00:00:00.000Z' };
    server.use(http.get(apiPath('plans/cancel-plan'), () => HttpResponse.json({ status: 'error', message: { error: ['Plan is locked'] } })));
    await openPlans();
    await act(async () => fireEvent.press(buttonOf('Basic')!));
    expect(await screen.findByText('Plan is locked')).toBeOnTheScreen();
    expect(buttonOf('Basic')).toHaveAccessibleName('Cancel');
    // No second load: after a refusal the list on screen stays as it is.
    expect(requested('plans/all')).toHaveLength(1);
  });
});

describe('the subscribe sheet', () => {
  async function openSheet(title = 'Basic') {
    // Async act, because the sheet opens through navigation and has to be in place before the
    // route is checked.
    await act(async () => fireEvent.press(within(cardOf(title)).getByRole('button', { name: 'Subscribe' })));
    expect(Nav.currentRoute).toBe('/SubscribeSheet');
  }

  async function choose(field: string, entry: string) {
    fireEvent.press(screen.getByLabelText(field));
    // Searches the menu items only, since the same text can also stand in a field.
    const item = screen.getAllByRole('menuitem').find((candidate) => within(candidate).queryByText(entry));
    await act(async () => fireEvent.press(item!));
  }

  // The pattern matches any text that is not empty, so this reads whatever the field shows,
  // placeholder or choice, and needs the field to hold a single text.
  const fieldText = (field: string) => within(screen.getByLabelText(field)).queryByText(/./)?.props.children;

  // Each choice is a pair of field label and entry, applied in order; the empty list presses
  // "Proceed" on an untouched sheet.
  it.each([
    ['no wallet', [], 'Select a wallet'],
    ['a wallet but no gateway', [['Select Currency', 'USD']], 'Select Payment Method'],
  ])('refuses "Proceed" with %s, sends nothing and stays usable', async (_, choices, message) => {
    await openPlans();
    await openSheet();
    for (const [field, entry] of choices) await choose(field, entry);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    // The snack bar: the field of the same name is no alert.
    await waitFor(() => expect(screen.getAllByLabelText(message).some((node) => node.props.accessibilityRole === 'alert')).toBe(true));
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
    expect(requested('plans/subscribe-plan')).toEqual([]);
  });

  it('offers the chosen wallet’s gateways, and another wallet drops the gateway chosen before', async () => {
    await openPlans();
    await openSheet();
    expect(fieldText('Select Currency')).toBe('Select Currency');
    await choose('Select Currency', 'USD');
    await choose('Select Payment Method', 'Bank Transfer');
    expect(fieldText('Select Payment Method')).toBe('Bank Transfer');
    await choose('Select Currency', 'EUR');
    // The placeholder is back, so a gateway of the USD wallet cannot be posted along with EUR.
    expect(fieldText('Select Payment Method')).toBe('Select Payment Method');
    fireEvent.press(screen.getByLabelText('Select Payment Method'));
    // The placeholder is itself the first entry, and the USD gateways are gone from the menu.
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(['Select Payment Method', 'Euro Card']);
  });

  it('starts again from the placeholders each time it opens', async () => {
    await openPlans();
    await openSheet();
    await choose('Select Currency', 'USD');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(Nav.currentRoute).toBe(RouteNames.subscribeScreen);
    // Opened for another plan this time, so the check also covers choices carried over from one
    // plan's sheet to the next.
    await openSheet('Pro');
    expect(fieldText('Select Currency')).toBe('Select Currency');
    expect(fieldText('Select Payment Method')).toBe('Select Payment Method');
  });

  it("posts the plan with the gateway's code and currency, and the payment page takes the sheet's place", async () => {
    await openPlans();
    await openSheet();
    await choose('Select Currency', 'USD');
    await choose('Select Payment Method', 'Card Gateway');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.addFundWebScreen));

    const post = server.requests.find((request) => request.url.endsWith('plans/subscribe-plan'))!;
    // The body is form-encoded: id is the plan whose card was pressed, while code and currency
    // come from the chosen gateway.
    expect(post.body).toBe('id=2&method_code=1001&currency_code=USD');
    expect(screen.getByText('Make Payment')).toBeOnTheScreen();
    // A single step back reaches the plans. Had the payment page been stacked on the sheet, the
    // sheet would show here.
    await act(async () => Nav.back(false));
    expect(Nav.currentRoute).toBe(RouteNames.subscribeScreen);
  });

  it.each([
    ['a refused subscription', { status: 'error', message: { error: ['Gateway offline'] } }, 'Gateway offline'],
    ['a success that names no payment page', { status: 'success', message: { success: ['Subscribed'] }, data: { redirect_url: '' } }, 'Something went wrong'],
  ])('reports %s and keeps the sheet open', async (_, reply, message) => {
    server.use(http.post(apiPath('plans/subscribe-plan'), () => HttpResponse.json(reply)));
    await openPlans();
    await openSheet();
    await choose('Select Currency', 'USD');
    await choose('Select Payment Method', 'Card Gateway');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The sheet is still the top route and "Proceed" is back, so the user can try again without
    // choosing anew.
    expect(Nav.currentRoute).toBe('/SubscribeSheet');
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
  });

  it('opens the payment page above the plans when the sheet was closed while the request ran', async () => {
    server.use(http.post(apiPath('plans/subscribe-plan'), () => delay(50)));
    await openPlans();
    await openSheet();
    await choose('Select Currency', 'USD');
    await choose('Select Payment Method', 'Card Gateway');
    // Pressed without awaiting, so the 50 ms request is still running when the sheet is closed on
    // the next line.
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await act(async () => Nav.back());
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.addFundWebScreen));
    // With the sheet gone, the payment page must not take the place of the plans page: one step
    // back has to find it still there.
    await act(async () => Nav.back());
    expect(Nav.currentRoute).toBe(RouteNames.subscribeScreen);
    expect(screen.getByText('Basic')).toBeOnTheScreen();
  });
});
