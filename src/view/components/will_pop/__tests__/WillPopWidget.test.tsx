/*
 * Mounts WillPopWidget on a page above the shell, presses a simulated system back key and reads
 * the outcome from the current route, the visible text and the exit mock. The widget registers its
 * listener with the fake handler when the page mounts, so a page has to be open before back is
 * pressed. The listener list and the `exitApp` mock are shared by the tests of this module.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { renderApp } from '../../../../test/appHarness';
import fakeBackHandler, { pressBack } from '../testing/fakeBackHandler';
import { WillPopWidget } from '../WillPopWidget';

// Jest moves this call above the imports, so the widget gets the fake from the start. The factory
// loads the fake itself because the imported names are not ready when it runs, and `pressBack`
// then works on the same listener list the widget registered with.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../testing/fakeBackHandler'));

const EXIT_QUESTION = 'Are you sure you want to exit the app?';

async function openGuardedPage(nextRoute: '' | '/login_screen') {
  await renderApp({ page: { name: RouteNames.bottomNavBar } });
  await act(async () => {
    void Nav.to(
      () => (
        <WillPopWidget nextRoute={nextRoute}>
          <Text>Guarded page</Text>
        </WillPopWidget>
      ),
      '/GuardedPage',
    );
  });
}

async function back() {
  let taken = false;
  await act(async () => {
    taken = pressBack();
  });
  return taken;
}

// The mock counts calls across tests; without clearing it, a "Yes" pressed in one test would count
// in the next.
beforeEach(() => fakeBackHandler.exitApp.mockClear());

describe('WillPopWidget', () => {
  it('replaces its page by the next route instead of closing it', async () => {
    await openGuardedPage(RouteNames.loginScreen);
    expect(await back()).toBe(true);
    expect(Nav.currentRoute).toBe('/login_screen');
    expect(screen.queryByText('Guarded page')).toBeNull();
    // The replaced page is gone for good: the page below the login page is the shell.
    expect(Nav.previousRoute).toBe('/GuardedPage');
  });

  it('asks whether to exit when there is no next route; "No" keeps the app and the page', async () => {
    await openGuardedPage('');
    await back();
    expect(screen.getByText(EXIT_QUESTION)).toBeOnTheScreen();
    expect(Nav.currentRoute).toBe('/GuardedPage');

    fireEvent.press(screen.getByLabelText('No'));
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(screen.getByText('Guarded page')).toBeOnTheScreen();
    expect(fakeBackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('lets back close the exit dialog rather than open another', async () => {
    await openGuardedPage('');
    await back();
    // The open dialog makes the widget's listener return false, so this second press passes on to
    // older listeners instead of reaching `showExitDialog` again.
    await back();
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    expect(Nav.currentRoute).toBe('/GuardedPage');
  });

  it('closes the app on "Yes"', async () => {
    await openGuardedPage('');
    await back();
    fireEvent.press(screen.getByLabelText('Yes'));
    expect(fakeBackHandler.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
  });

  it('leaves back to the navigator while another page is above its own', async () => {
    await openGuardedPage('');
    await act(async () => {
      void Nav.toNamed(RouteNames.profileScreen);
    });
    // The widget is still listening, but the current route key is no longer its own, so it
    // declines the press.
    await back();
    expect(screen.queryByText(EXIT_QUESTION)).toBeNull();
    // The navigator took it and closed the page on top.
    expect(Nav.currentRoute).toBe('/GuardedPage');
  });
});
