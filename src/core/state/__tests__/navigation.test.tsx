/*
 * Tests the navigation stack through the rendered app: which page is on top, what the opener of a
 * closed page is answered, and what happens to overlays and controllers when their page goes. Each
 * test renders the app on a start page, then drives Nav or Overlays inside act and checks the
 * route names, the screen or the recorded answers. Pages are placeholders, so the results depend
 * on the stack and not on what a screen does.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { installFakeServer } from '../../../../sandbox/testing';
import { renderApp } from '../../../test/appHarness';
import { RouteNames } from '../../route/routeNames';
import { Controller } from '../Controller';
import { Get } from '../locator';
import { Nav } from '../navigation';
import { Overlays } from '../overlay';

class PageController extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

installFakeServer();

// Every page stands in as its placeholder: these tests are about the stack, not the pages.
jest.mock('../../route/pages', () => ({ featurePages: {} }));

/**
 * Lets React settle after a navigation. The action's result is not awaited: the promise of toNamed
 * answers only when the pushed page closes, so waiting for it here would hang the test.
 */
async function go(action: () => unknown) {
  await act(async () => {
    action();
  });
}

describe('named navigation', () => {
  it('pushes, replaces and goes back, tracking the current and previous route names', async () => {
    await renderApp({ page: { name: RouteNames.loginScreen } });
    expect(Nav.currentRoute).toBe('/login_screen');

    await go(() => Nav.toNamed(RouteNames.registrationScreen));
    expect(Nav.currentRoute).toBe('/registration_screen');
    expect(Nav.previousRoute).toBe('/login_screen');

    await go(() => Nav.offNamed(RouteNames.profileCompleteScreen));
    expect(Nav.currentRoute).toBe('/profile_complete_screen');
    // The replaced page still names the previous route.
    expect(Nav.previousRoute).toBe('/registration_screen');

    await go(() => Nav.back());
    expect(Nav.currentRoute).toBe('/login_screen');
    // After going back, the previous route is the page just closed, not the one below on the
    // stack.
    expect(Nav.previousRoute).toBe('/profile_complete_screen');
  });

  it('hands the result given to back() to the caller of the push', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    let result: unknown = 'unset';
    await go(() => Nav.toNamed(RouteNames.profileScreen).then((value) => (result = value)));
    await go(() => Nav.back(true));
    await waitFor(() => expect(result).toBe(true));
  });

  it('answers undefined to the caller of a page that was replaced', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    // Starts as a marker, since undefined is the expected answer and could not be told from no
    // answer at all.
    let result: unknown = 'unset';
    await go(() => Nav.toNamed(RouteNames.profileScreen).then((value) => (result = value)));
    await go(() => Nav.offNamed(RouteNames.editProfileScreen));
    await waitFor(() => expect(result).toBeUndefined());
  });

  it('replaces every page with offAllNamed, so back has nothing to close', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    await go(() => Nav.toNamed(RouteNames.profileScreen));
    await go(() => Nav.offAllNamed(RouteNames.loginScreen));
    await go(() => Nav.back());
    expect(Nav.currentRoute).toBe('/login_screen');
  });

  it('pushes a page removing everything above the named one', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    await go(() => Nav.toNamed(RouteNames.withdrawMoneyScreen));
    await go(() => Nav.toNamed(RouteNames.withdrawPreviewScreen, ['Bank', 'TRX1', '10']));
    // The stack is shell, withdraw, preview. The two pages above the shell go and the history page
    // is pushed, so one back leads to the shell.
    await go(() => Nav.offNamedUntil(RouteNames.withdrawHistoryScreen, RouteNames.bottomNavBar));
    expect(Nav.currentRoute).toBe('/withdraw_history_screen');
    await go(() => Nav.back());
    expect(Nav.currentRoute).toBe('/bottom_nav_bar');
  });

  it.each([
    ['closes the pages above the named one', RouteNames.bottomNavBar, [RouteNames.profileScreen, RouteNames.editProfileScreen]],
    ['leaves the stack as it is when the named page is on top', RouteNames.bottomNavBar, []],
    ['puts the named page in place of every page when none is named so', RouteNames.loginScreen, [RouteNames.profileScreen]],
  ] as const)('backUntil %s', async (_, until, pushed) => {
    // In the third case the login page is not on this stack, so the shell goes as well and login
    // stands alone.
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    const answers: unknown[] = [];
    for (const name of pushed) await go(() => Nav.toNamed(name).then((value) => answers.push(value)));

    await go(() => Nav.backUntil(until));
    expect(Nav.currentRoute).toBe(until);
    expect(Nav.canGoBack()).toBe(false);
    // One undefined is expected for each pushed page: two in the first case, an empty list in the
    // second, where nothing closes.
    await waitFor(() => expect(answers).toEqual(pushed.map(() => undefined)));
  });

  it('pushes an unnamed page under the name it is given', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    // The name need not be one of RouteNames; it is still reported as the current route.
    await go(() => Nav.to(() => <Text>Goals step</Text>, '/GoalsScreen'));
    expect(screen.getByText('Goals step')).toBeTruthy();
    expect(Nav.currentRoute).toBe('/GoalsScreen');
  });

  it('closes an open dialog before any page', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    await go(() => Nav.toNamed(RouteNames.profileScreen));
    let answer: unknown;
    await go(() => Overlays.open('dialog', () => null).then((value) => (answer = value)));
    // The value goes to the dialog's opener, and the profile page below stays open.
    await go(() => Nav.back('yes'));
    expect(answer).toBe('yes');
    expect(Nav.currentRoute).toBe('/profile_screen');
  });
});

describe('dialogs and sheets above pages that close', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');

  /** A sheet that reads its page's controller while it renders, as the history filters do. */
  function SheetOfPage() {
    // This lookup throws when the controller is not registered, so a sheet drawn again after its
    // page's controller was dropped would fail the test.
    Get.find(PageController);
    return <Text>Page sheet</Text>;
  }

  /** Opens a sheet above the page on top and records what its opener is answered. */
  async function openPageSheet() {
    // Registered while the page is on top, which ties the controller to that page; the sheet needs
    // it from its first render.
    Get.put(PageController, () => new PageController());
    const opener = { answer: 'unset' as unknown };
    await go(() => Overlays.open('sheet', () => <SheetOfPage />).then((value) => (opener.answer = value)));
    expect(screen.getByText('Page sheet')).toBeTruthy();
    // Handed back as an object because the answer is filled in later, when the sheet closes.
    return opener;
  }

  // Each way of navigating starts from the same stack, a profile page with its sheet above the
  // shell, and each removes the profile page.
  it.each([
    ['offNamed', () => Nav.offNamed(RouteNames.editProfileScreen)],
    ['offAllNamed', () => Nav.offAllNamed(RouteNames.loginScreen)],
    ['offNamedUntil', () => Nav.offNamedUntil(RouteNames.withdrawHistoryScreen, RouteNames.bottomNavBar)],
    ['backUntil', () => Nav.backUntil(RouteNames.bottomNavBar)],
  ])('%s closes the sheet of the page it removes, answering its opener with nothing', async (_, navigate) => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    await go(() => Nav.toNamed(RouteNames.profileScreen));
    const opener = await openPageSheet();

    await go(navigate);
    expect(screen.queryByText('Page sheet')).toBeNull();
    expect(Overlays.isOpen()).toBe(false);
    expect(opener.answer).toBeUndefined();
  });

  it('leaves open a dialog of a page that stays', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    // Opened before the profile page is pushed, so the dialog belongs to the shell, while the
    // sheet opened later belongs to the profile page.
    await go(() => Overlays.open('dialog', () => <Text>Shell dialog</Text>));
    await go(() => Nav.toNamed(RouteNames.profileScreen));
    await openPageSheet();

    await go(() => Nav.offNamed(RouteNames.editProfileScreen));
    expect(screen.queryByText('Page sheet')).toBeNull();
    expect(screen.getByText('Shell dialog')).toBeTruthy();
  });
});

describe('services and routes', () => {
  it('gives a replacing page its own fresh instance, not the closing page’s', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    await go(() => Nav.toNamed(RouteNames.profileScreen));
    const first = Get.put(PageController, () => new PageController());
    await go(() => Nav.offNamed(RouteNames.editProfileScreen));
    // put returns a live registration if there is one, so getting a different object shows that
    // the first was dropped with its page and not reused.
    const second = Get.put(PageController, () => new PageController());
    expect(second).not.toBe(first);
    expect(first.closed).toBe(true);
  });
});
