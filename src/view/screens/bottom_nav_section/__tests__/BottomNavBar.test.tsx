/*
 * These tests run the signed-in shell against a fake server, with the system back key and the
 * source of incoming links replaced by fakes. Each case opens the shell and waits for its first
 * load, then taps, goes back or delivers a link, and checks the highlighted tabs, the current
 * route or the list of requests. Counting requests is how they tell a screen that was built anew
 * from one that stayed in place. Server state that the first load should show has to be set before
 * the shell opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { Get } from '../../../../core/state/locator';
import { Nav } from '../../../../core/state/navigation';
import { HomeController } from '../../../../data/controller/home/HomeController';
import { renderApp } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import fakeBackHandler, { pressBack } from '../../../components/will_pop/testing/fakeBackHandler';
import type { LinkListener } from '../../../../core/platform/incomingLinks';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../components/will_pop/testing/fakeBackHandler'),
);

/**
 * Holds the listeners now subscribed, so a test can deliver a link by calling them and can see
 * whether the shell has unsubscribed.
 */
const linkListeners: LinkListener[] = [];
jest.mock('../../../../core/platform/incomingLinks', () => ({
  listenForIncomingLinks: (listener: LinkListener) => {
    linkListeners.push(listener);
    // Removes this listener just as a real unsubscribe would; the last test relies on it to find
    // the list empty.
    return () => linkListeners.splice(linkListeners.indexOf(listener), 1);
  },
}));

const server = installFakeServer();

const SIGNED_IN = signedInEntries(DEMO_TOKEN);

/**
 * Cuts each address down to what follows "/api/" and keeps the query, so a call ending in
 * "/api/invoice/all?page=1" becomes "invoice/all?page=1". Repeats stay in the list, which lets
 * tests count them.
 */
const apiCalls = () => server.requests.map((request) => request.url.replace(/^.*\/api\//, ''));

async function openShell() {
  await renderApp({ store: SIGNED_IN, page: { name: '/bottom_nav_bar' } });
  await waitFor(() => expect(screen.getByLabelText('Weekend Trip')).toBeOnTheScreen());
  // The group list can appear before the module request goes out, so both are awaited; otherwise a
  // test could count requests in the middle of the first load.
  await waitFor(() => expect(apiCalls()).toContain('module-setting'));
}

/**
 * The bar's tabs and the tabs inside a screen share the role "tab", so this serves both. It is
 * false for a tab that is absent as well as for one that is not selected.
 */
const selected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

beforeEach(() => {
  // The list outlives each test, so listeners left by an earlier shell are dropped before the next
  // one subscribes.
  linkListeners.length = 0;
  fakeBackHandler.exitApp.mockClear();
});

describe('the shell', () => {
  it('opens on Home with "My Groups", sending each request of its first load once', async () => {
    await openShell();
    expect(selected('Home')).toBe(true);
    expect(selected('My Groups')).toBe(true);
    // Sorted because the order of the requests does not matter here; a request sent twice would
    // still show as an extra entry.
    expect([...apiCalls()].sort()).toEqual(['dashboard', 'general-setting', 'invoice/all?page=1', 'module-setting']);
  });

  it('shows Discovery on "Featured", and Home again on "My Groups"', async () => {
    await openShell();
    await tap('Discovery');
    expect(selected('Discovery')).toBe(true);
    expect(selected('Featured')).toBe(true);
    // The group belongs to the home screen, so its absence shows that the body was replaced and
    // not merely the highlight.
    expect(screen.queryByLabelText('Weekend Trip')).toBeNull();

    await tap('Home');
    expect(selected('Home')).toBe(true);
    expect(selected('My Groups')).toBe(true);
    await waitFor(() => expect(screen.getByLabelText('Weekend Trip')).toBeOnTheScreen());
  });

  it('moves the highlight, not the body, when the home tabs switch between "My Groups" and "Featured"', async () => {
    await openShell();
    await tap('Featured');
    // Home's own tabs share the shell's tab controller: "Featured" is index 1, which is also
    // Discovery's place in the bar.
    expect(selected('Discovery')).toBe(true);
    expect(screen.getByLabelText('Subscription')).toBeOnTheScreen();
    await tap('People');
    // "People" lies beyond index 1, which the shell ignores, so the highlight stays where
    // "Featured" put it.
    expect(selected('Discovery')).toBe(true);
    await tap('My Groups');
    expect(selected('Home')).toBe(true);

    // Still the home screen: back asks whether to leave the app.
    await act(async () => {
      pressBack();
    });
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeOnTheScreen();
  });

  it('starts the home screen anew on each return: the dashboard reloads and the prompt shows again', async () => {
    // Set before opening, because the prompt's text arrives with the first load.
    server.state.home.subscriptionNotification = 'Your plan ends tomorrow';
    await openShell();
    await waitFor(() => expect(screen.getByText('Your plan ends tomorrow')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByText('No')));

    await tap('Wallet');
    await tap('Home');
    await waitFor(() => expect(screen.getByText('Your plan ends tomorrow')).toBeOnTheScreen());
    // One dashboard request for the first visit and one for the return: leaving for Wallet
    // discards the home screen, so coming back loads it again.
    expect(apiCalls().filter((call) => call === 'dashboard')).toHaveLength(2);
    expect(apiCalls().filter((call) => call === 'invoice/all?page=1')).toHaveLength(2);
  });

  it('opens the plans from the prompt', async () => {
    server.state.home.subscriptionNotification = 'Upgrade to keep your groups';
    await openShell();
    await waitFor(() => expect(screen.getByText('Upgrade to keep your groups')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(Nav.currentRoute).toBe('/subscribe_screen');
    expect(screen.queryByText('Upgrade to keep your groups')).toBeNull();
  });

  it('reloads the dashboard and the buttons when a page opened by a module button closes', async () => {
    await openShell();
    const home = Get.find(HomeController);
    const addMoney = home.moduleList.find((button) => button.caption === 'Add Money');
    // Switched off only after the first load, so the button can vanish only if the modules are
    // fetched again when the page closes.
    server.state.modules.user.find((entry) => entry.slug === 'add_money')!.status = '0';
    await act(async () => addMoney?.onTap());
    // Also proves that the button was found, since the optional call above would silently do
    // nothing without it.
    expect(Nav.currentRoute).toBe('/add_money_screen');
    await act(async () => Nav.back());
    await waitFor(() => expect(home.moduleList.map((button) => button.caption)).not.toContain('Add Money'));
    expect(apiCalls().filter((call) => call === 'dashboard')).toHaveLength(2);
  });

  it('shows no prompt without a notice', async () => {
    await openShell();
    expect(screen.queryByText('Alert!')).toBeNull();
  });

  it('opens group creation from the centre button and the search page from the search field', async () => {
    await openShell();
    await act(async () => fireEvent.press(screen.getByLabelText('Create Group')));
    expect(Nav.currentRoute).toBe('/create_invoice_screen');
    await act(async () => Nav.back());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search...' })));
    expect(Nav.currentRoute).toBe('/search_screen');
  });

  it.each([
    ['subscription', 'Subscription', '/subscribe_screen'],
    ['QR scanner', 'QR Code Scanner', '/qr_code_scanner_screen'],
    ['notifications', 'Notifications', '/transaction_history_screen'],
  ])('opens the %s action of the main app bar', async (_, label, route) => {
    await openShell();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    expect(Nav.currentRoute).toBe(route);
  });
});

describe('deep links', () => {
  async function deliver(link: string) {
    await act(async () => linkListeners.forEach((listener) => listener(link)));
  }

  it('opens the group a view/group link names, with an empty currency id', async () => {
    await openShell();
    const opened = jest.spyOn(Nav, 'toNamed');
    // The query is there to show that it does not end up in the group number: only "GRP4100" is
    // passed on.
    await deliver('https://ventori.app/view/group/GRP4100?ref=mail');
    expect(Nav.currentRoute).toBe('/invoice_details_screen');
    expect(opened).toHaveBeenCalledWith('/invoice_details_screen', ['GRP4100', '']);
    // No hook in these tests restores spies, so this one is put back by hand.
    opened.mockRestore();
  });

  // The near misses are a missing or empty number, another section, a further path segment and
  // encoded slashes inside the number; the rest are other pages and text that is no address at
  // all.
  it.each([
    'https://ventori.app/view/group',
    'https://ventori.app/view/group/',
    'https://ventori.app/view/people/12',
    'https://ventori.app/view/group/12/members',
    'https://ventori.app/view/group/12%2F..%2Fadmin',
    'https://ventori.app/home',
    'https://ventori.app/',
    'not a link',
  ])('does nothing for %s, leaving what is open in place', async (link) => {
    await openShell();
    // Another page is opened first, so the test also shows that an ignored link does not close
    // what lies on top of the shell.
    await act(async () => fireEvent.press(screen.getByLabelText('Create Group')));
    await deliver(link);
    expect(Nav.currentRoute).toBe('/create_invoice_screen');
  });

  it('stops listening when the shell closes', async () => {
    await openShell();
    expect(linkListeners).toHaveLength(1);
    // Replacing all pages unmounts the shell, and that runs the cleanup of its link effect.
    await act(async () => void Nav.offAllNamed('/login_screen'));
    expect(linkListeners).toHaveLength(0);
  });
});
