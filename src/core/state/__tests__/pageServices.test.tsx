/*
 * Renders the app against a fake server and follows page services through the locator: they live
 * while the page that first looked them up is open, and are closed once when it goes. Navigation
 * runs through `go`, because a lazily loaded page registers its services only once it renders. The
 * controller is fetched while its page is open, since looking it up after closing throws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../sandbox/testing';
import { LoginController } from '../../../data/controller/auth/LoginController';
import { SignInSession } from '../../../data/controller/auth/SignInSession';
import { ProfileController } from '../../../data/controller/account/ProfileController';
import { ProfileRepo } from '../../../data/repo/account/ProfileRepo';
import { renderApp } from '../../../test/appHarness';
import { signedInEntries } from '../../../test/signedIn';
import { pressBack } from '../../../view/components/will_pop/testing/fakeBackHandler';
import { LOADING_PAGE_ID } from '../../route/pages/lazyPages';
import { RouteNames, type RouteName } from '../../route/routeNames';
import { Get } from '../locator';
import { Nav } from '../navigation';

// `pressBack` and the app must share one fake module, or the press would not reach the handlers
// that the app registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../view/components/will_pop/testing/fakeBackHandler'),
);

installFakeServer();

/** Does `action` and waits until the page on top has its code. */
async function go(action: () => unknown) {
  await act(async () => {
    action();
  });
  await waitFor(() => expect(screen.queryByTestId(LOADING_PAGE_ID)).toBeNull());
}

/**
 * `go` can return while a request is still running, with no loading page on screen, so this polls
 * the route name.
 */
async function landedOn(route: RouteName) {
  await waitFor(() => expect(Nav.currentRoute).toBe(route));
}

/** The profile page over the shell, as the settings menu opens it; its controller watched for closing. */
async function openProfile(): Promise<ProfileController> {
  // The shell lies below the profile page because `Nav.back` closes no page when fewer than two
  // are on the stack.
  await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: RouteNames.bottomNavBar } });
  await go(() => Nav.toNamed(RouteNames.profileScreen));
  const controller = Get.find(ProfileController);
  jest.spyOn(controller, 'onClose');
  return controller;
}

describe("a page's services", () => {
  it.each([
    ['Nav.back', () => Nav.back()],
    ['the system back', () => pressBack()],
    ['offNamed', () => Nav.offNamed(RouteNames.changePasswordScreen)],
    ['offAllNamed', () => Nav.offAllNamed(RouteNames.loginScreen)],
  ])('go with the page after %s, each closed once', async (_, close) => {
    const controller = await openProfile();
    await go(close);

    expect(Nav.currentRoute).not.toBe(RouteNames.profileScreen);
    expect([Get.isRegistered(ProfileController), Get.isRegistered(ProfileRepo)]).toEqual([false, false]);
    // `Nav.back`, `offNamed` and `offAllNamed` drop the services before the stack changes, and
    // `onStateChange` asks again for the removed key; by then the entry is deleted, so `onClose`
    // runs once.
    expect(controller.onClose).toHaveBeenCalledTimes(1);
  });

  it('stay live while a page above registers them again, and go with the page that built them', async () => {
    const controller = await openProfile();
    // Registering a type that is already present leaves its entry alone, so the profile route
    // stays the owner. Closing the edit page removes by another key and passes the controller
    // over.
    await go(() => Nav.toNamed(RouteNames.editProfileScreen));
    expect(Get.find(ProfileController)).toBe(controller);

    await go(() => Nav.back());
    expect(Nav.currentRoute).toBe(RouteNames.profileScreen);
    expect(Get.find(ProfileController)).toBe(controller);
    expect(controller.onClose).not.toHaveBeenCalled();

    await go(() => Nav.back());
    expect(Get.isRegistered(ProfileController)).toBe(false);
    expect(controller.onClose).toHaveBeenCalledTimes(1);
  });

  it('keep a permanent service that the closing page first looked up', async () => {
    await renderApp({ page: { name: RouteNames.loginScreen } });
    const login = Get.find(LoginController);
    jest.spyOn(login, 'onClose');
    fireEvent.changeText(screen.getByLabelText('Username or Email'), 'verify_email');
    fireEvent.changeText(screen.getByLabelText('Password'), 'password');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Me' }));
    // The sign-in waits for the e-mail check, keeping the choice in the run's session meanwhile.
    await go(() => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
    await landedOn(RouteNames.verifyEmailScreen);

    expect(Get.isRegistered(LoginController)).toBe(false);
    expect(login.onClose).toHaveBeenCalledTimes(1);
    // `removeRoute` skips permanent entries even when the closed route owns them, so the choice
    // outlives the login page.
    expect(Get.find(SignInSession).rememberMe).toBe(true);
  });
});
