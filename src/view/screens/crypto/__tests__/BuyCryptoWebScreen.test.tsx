/*
 * Checks how the buy-crypto page ends, by faking the web view's page starts on addresses of the
 * app's own server. The deposit history address counts as a finished purchase and the deposit
 * endpoint as a failed one. Requests are counted on the fake server to tell which of the pages
 * underneath were loaded again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { AppConfig } from '../../../../core/utils/config';
import { renderApp, resetAppState } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { startPage } from '../../../components/web_view/testing/webViewEvents';

const server = installFakeServer();

afterAll(() => act(() => resetAppState()));

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });
const PROVIDER = 'https://ramp.test/buy';

/**
 * Counts by path prefix, so query strings such as page numbers do not matter.
 */
const requestsTo = (prefix: string) => server.requests.filter(({ url }) => new URL(url).pathname.startsWith(`/api/${prefix}`)).length;
/**
 * The role is checked as well as the label, so that the same words elsewhere on a page do not pass
 * for a snack bar.
 */
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');

describe('the buy-crypto page', () => {
  it('after a purchase reloads an open plans page but not the group below it', async () => {
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.invoiceDetailsScreen, args: ['GRP4111', '3'] } });
    await screen.findByText('Crypto Savings');
    // The plans page is opened between the group and the web page, so both are still open when the
    // purchase ends.
    await act(async () => void Nav.toNamed(RouteNames.subscribeScreen));
    await screen.findByText('Basic');
    await act(async () => void Nav.toNamed(RouteNames.buyCryptoWebScreen, PROVIDER));
    expect(screen.getByText('Buy Crypto')).toBeOnTheScreen();

    await startPage(`${AppConfig.baseUrl}user/deposit/history`);
    expect(Nav.currentRoute).toBe(RouteNames.addMoneyHistoryScreen);
    await act(async () => Nav.back(true));
    await waitFor(() => expect(snackShown('Request Success')).toBe(true));
    // One request came from opening the plans page and the second is the reload after the
    // purchase.
    await waitFor(() => expect(requestsTo('plans/all')).toBe(2));
    // The group was requested once, when it opened, and the purchase adds no second request.
    expect(requestsTo('invoice/view')).toBe(1);
  });

  it('closes with "Request Failed" at the deposit endpoint', async () => {
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.invoiceDetailsScreen, args: ['GRP4111', '3'] } });
    await act(async () => void Nav.toNamed(RouteNames.buyCryptoWebScreen, PROVIDER));
    await startPage(`${AppConfig.baseUrl}api/user/deposit`);
    // The web page is gone and the group page that was open before it is on top again.
    expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen);
    await waitFor(() => expect(snackShown('Request Failed')).toBe(true));
  });
});
