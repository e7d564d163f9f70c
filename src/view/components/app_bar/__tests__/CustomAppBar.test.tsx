/*
 * Exercises the app bar through a running app: each back-arrow test builds a page stack, taps the
 * arrow and then reads the current route from Nav. The cases follow the order in which
 * goBackFromAppBar checks its rules, from the login flag down to the plain close. The action tests
 * need no stack and render the components alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { Overlays } from '../../../../core/state/overlay';
import { renderApp, renderComponent } from '../../../../test/appHarness';
import { kitIcon } from '../../image/KitIcon';
import { ActionButtonIconWidget } from '../ActionButtonIconWidget';
import { CustomAppBar, type CustomAppBarProps } from '../CustomAppBar';

/**
 * The async act lets promise callbacks and state updates started by the action run before the test
 * goes on.
 */
async function go(action: () => unknown) {
  await act(async () => {
    action();
  });
}

/** Pushes a page that shows only the bar, and gives back what its opener receives. */
async function openBarPage(props: Partial<CustomAppBarProps> = {}) {
  // Filled in later, when the page closes; `settled` tells a page still open from one that closed
  // with an undefined result.
  const opened: { result?: unknown; settled: boolean } = { settled: false };
  await go(() =>
    Nav.to(() => <CustomAppBar title="Details" {...props} />, '/BarPage').then((result) => {
      opened.result = result;
      opened.settled = true;
    }),
  );
  // Returns while the page is still open, so callers must read the fields after the arrow is
  // tapped.
  return opened;
}

async function tapBack() {
  await go(() => fireEvent.press(screen.getByLabelText('Back')));
}

describe('the app bar back arrow', () => {
  it('with force-back-to-login leaves the login page as the only page', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    await go(() => Nav.toNamed(RouteNames.profileScreen));
    // Both flags are set to show that the login rule is checked before the exit dialog.
    await openBarPage({ isForceBackToLogin: true, isShowExitDialog: true });

    await tapBack();
    expect(Nav.currentRoute).toBe('/login_screen');
    // A further back has nowhere to go, which proves that the shell and the profile page were
    // dropped too.
    await go(() => Nav.back());
    expect(Nav.currentRoute).toBe('/login_screen');
  });

  it('with the exit-dialog flag keeps the page and opens the exit dialog', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    const opened = await openBarPage({ isShowExitDialog: true });

    await tapBack();
    expect(Nav.currentRoute).toBe('/BarPage');
    // The opener is still waiting, so the page was not closed behind the dialog.
    expect(opened.settled).toBe(false);
    expect(Overlays.isOpen('dialog')).toBe(true);
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
  });

  it('on a page that took the splash screen’s place opens the bottom-navigation shell', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await renderApp({ page: { name: RouteNames.loginScreen } });
    await go(() => Nav.to(() => <Text>splash</Text>, RouteNames.splashScreen));
    // The result is set, yet the splash rule comes first and replaces the page instead of closing
    // it.
    await openBarPage({ backResult: true });
    expect(Nav.previousRoute).toBe('/splash_screen');

    await tapBack();
    expect(Nav.currentRoute).toBe('/bottom_nav_bar');
    // Replaced, not pushed: back leaves the shell for the page that was below the bar page.
    await go(() => Nav.back());
    expect(Nav.currentRoute).toBe('/splash_screen');
  });

  it('on the only page left (a reply’s remark replaced the shell with it) opens the bottom-navigation shell', async () => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    // Replaces the only page, which leaves nothing to go back to and triggers the second half of
    // the home rule.
    await go(() => Nav.offNamed(RouteNames.kycScreen));
    expect(Nav.canGoBack()).toBe(false);

    await tapBack();
    expect(Nav.currentRoute).toBe('/bottom_nav_bar');
  });

  // Each row holds the words for the test name, the bar's props and the result the opener should
  // get.
  it.each([
    ['the back result when one is given', { backResult: true }, true],
    ['false by default', {}, false],
  ])('otherwise closes the page and hands the page below %s', async (_name, props, expected) => {
    await renderApp({ page: { name: RouteNames.bottomNavBar } });
    const opened = await openBarPage(props);

    await tapBack();
    expect(Nav.currentRoute).toBe('/bottom_nav_bar');
    // The opener's promise may settle after the route has changed, so this waits before reading
    // the result.
    await waitFor(() => expect(opened.settled).toBe(true));
    expect(opened.result).toBe(expected);
  });
});

describe('the app bar action', () => {
  it('is shown only with the show-action flag, and runs the action', () => {
    const press = jest.fn();
    // Icon, handler and label are all given, so the missing flag is what hides the action.
    const hidden = renderComponent(<CustomAppBar title="Wallet" action={kitIcon('clear')} actionPress={press} actionLabel="Scan" />);
    expect(screen.queryByLabelText('Scan')).toBeNull();
    // Removes the first bar so that the query below can match just the second one.
    hidden.unmount();

    renderComponent(<CustomAppBar title="Wallet" isShowActionBtn action={kitIcon('clear')} actionPress={press} actionLabel="Scan" />);
    fireEvent.press(screen.getByLabelText('Scan'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('still reacts to taps while loading', () => {
    const tap = jest.fn();
    renderComponent(<ActionButtonIconWidget color="#FFFFFF" onTap={tap} size={30} rightMargin={15} isLoading accessibilityLabel="Refresh" />);
    // The button stays findable by its label while the spinner replaces its icon.
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeBusy();
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
