/*
 * Checks what the payment page for groups, recurring payments and plans does to the page beneath
 * it when a payment ends. The tests open a page, push the payment page over it, start an end
 * address in the web view and then leave the deposit history. Request counts on the fake server
 * show whether the page beneath was reloaded, so its first load has to be over before the payment
 * starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames, type RouteName } from '../../../../core/route/routeNames';
import { Get } from '../../../../core/state/locator';
import { Nav } from '../../../../core/state/navigation';
import { AppConfig } from '../../../../core/utils/config';
import { InvoiceDetailsController } from '../../../../data/controller/invoice_details/InvoiceDetailsController';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { openedAddress, startPage } from '../../../components/web_view/testing/webViewEvents';

const server = installFakeServer();

afterAll(() => act(() => resetAppState()));

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
const SUCCESS = `${AppConfig.baseUrl}user/deposit/history`;
const FAILURE = `${AppConfig.baseUrl}api/user/deposit`;
const PAYMENT_PAGE = 'https://gateway.test/pay/1';

/**
 * The fake server keys its subscriptions by user, so the demo token's session gives the id to
 * write under.
 */
const demoUserId = () => server.state.accounts.sessions[DEMO_TOKEN];
/**
 * Matches the label and the alert role together, so other nodes labelled with the same words are
 * ignored.
 */
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');

async function openPaymentFrom(page: RouteName) {
  await renderApp({ store: SIGNED_IN, page: { name: page } });
  await act(async () => void Nav.toNamed(RouteNames.addFundWebScreen, PAYMENT_PAGE));
  expect(Nav.currentRoute).toBe(RouteNames.addFundWebScreen);
}

async function openPaymentFromPlans() {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.subscribeScreen } });
  await screen.findByText('Basic');
  // Fixes the baseline: with the first load counted as 1, a reload shows as 2 and its absence as
  // 1.
  await waitFor(() => expect(server.requestsTo('deposit/subscription-methods').length).toBe(1));
  await act(async () => void Nav.toNamed(RouteNames.addFundWebScreen, PAYMENT_PAGE));
}

describe('the payment page', () => {
  it('is titled "Make Payment" and opens the address it was given', async () => {
    await openPaymentFrom(RouteNames.bottomNavBar);
    expect(screen.getByText('Make Payment')).toBeOnTheScreen();
    expect(openedAddress()).toBe(PAYMENT_PAGE);
  });

  it('after a payment shows the deposit history, then reloads the plans and says "Request Success" once it is left by its back arrow', async () => {
    await openPaymentFromPlans();
    // The gateway's own page starts first; the end must still be recognised on the address that
    // follows it.
    await startPage(PAYMENT_PAGE);
    await startPage(SUCCESS);
    expect(Nav.currentRoute).toBe(RouteNames.addMoneyHistoryScreen);
    expect(snackShown('Request Success')).toBe(false);

    // Starting an address pays for nothing on the fake server, so the new subscription is written
    // in by hand. It has to be there before the history is left, because the reload that follows
    // reads it.
    server.state.plans.subscriptions[demoUserId()] = { planId: 2, cancelled: false, expiryDate: '2030-01-01T00:00:00.000Z' };
    // True is the result the history's back arrow gives, and it is what triggers the reload.
    await act(async () => Nav.back(true));
    expect(Nav.currentRoute).toBe(RouteNames.subscribeScreen);
    await waitFor(() => expect(snackShown('Request Success')).toBe(true));
    await waitFor(() => expect(server.requestsTo('deposit/subscription-methods').length).toBe(2));
    expect(server.requestsTo('plans/all').length).toBe(2);
    // The request count proves that the plans were fetched again; the button on the Basic card
    // proves that the new answer reached the screen.
    const basic = screen.getAllByTestId('subscription_card').find((card) => within(card).queryByText('Basic'))!;
    expect(within(basic).getByRole('button')).toHaveAccessibleName('Cancel');
  });

  it('says "Request Success" without reloading when the history is left by the system back key', async () => {
    await openPaymentFromPlans();
    await startPage(SUCCESS);
    // Without a result the message still appears, but the plans stay at their first load.
    await act(async () => Nav.back());
    await waitFor(() => expect(snackShown('Request Success')).toBe(true));
    expect(server.requestsTo('plans/all').length).toBe(1);
  });

  it('goes back with "Request Failed" when the gateway ends on the deposit endpoint', async () => {
    await openPaymentFromPlans();
    await startPage(FAILURE);
    expect(Nav.currentRoute).toBe(RouteNames.subscribeScreen);
    await waitFor(() => expect(snackShown('Request Failed')).toBe(true));
    expect(server.requestsTo('plans/all').length).toBe(1);
  });

  it.each([
    ['the cancel button', 'Cancel'],
    ['the back arrow', 'Back'],
  ])('closes with %s, without a message or a reload', async (_, label) => {
    await openPaymentFromPlans();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(Nav.currentRoute).toBe(RouteNames.subscribeScreen);
    // Gives a late snack bar or request time to show up, since checking for an absence at once
    // would prove little.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    expect(server.requestsTo('plans/all').length).toBe(1);
  });

  // The page below is the app shell, so neither a plans page nor a group is there to reload, and
  // neither kind of request may be sent.
  it('reloads nothing it made itself: with no plans page below, a confirmed payment sends no plans request', async () => {
    await openPaymentFrom(RouteNames.bottomNavBar);
    await startPage(SUCCESS);
    await act(async () => Nav.back(true));
    await waitFor(() => expect(snackShown('Request Success')).toBe(true));
    expect(server.requestsTo('plans/all').length).toBe(0);
    expect(server.requests.some(({ url }) => url.includes('invoice/view'))).toBe(false);
  });

  it('reloads the group it was opened from, with the number and currency of its last load', async () => {
    // Echoes the requested number back, so a reload with another number would show in the answer
    // as well as in the address.
    server.use(
      http.get(apiPath('invoice/view/:number'), ({ params }) =>
        HttpResponse.json({ status: 'success', data: { invoice: { invoice_num: String(params.number) } } }),
      ),
    );
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.invoiceDetailsScreen, args: ['GRP 4100', '2'] } });
    // The space in the number is sent as %20, so the count looks for the encoded path.
    await waitFor(() => expect(server.requestsTo('invoice/view/GRP%204100')).toHaveLength(1));
    await act(async () => void Nav.toNamed(RouteNames.addFundWebScreen, PAYMENT_PAGE));

    await startPage(SUCCESS);
    await act(async () => Nav.back(true));
    await waitFor(() => expect(snackShown('Request Success')).toBe(true));
    await waitFor(() => expect(server.requestsTo('invoice/view/GRP%204100')).toHaveLength(2));
    // The reload must leave the group's own number and wallet id as they were when the page was
    // opened.
    expect(Get.find(InvoiceDetailsController)).toMatchObject({ invoiceNumber: 'GRP 4100', walletId: '2' });
  });
});
