/*
 * Checks how `lazyPages` shows pages whose code comes from an `import()`: the loader, the arrived
 * page, the offline view with its retry, and a page closed too early. `lazyPages(load)` gives a
 * feature, the feature turns a render function into a page, and calling the page with its
 * arguments gives the element to render. The tests pass a fake `load` whose promises they settle
 * by hand, so they can look at the screen before and after the code arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderComponent, resetAppState } from '../../../../test/appHarness';
import { Controller } from '../../../state/Controller';
import { Get } from '../../../state/locator';
import { useRouteScope, useScreen } from '../../../state/routeScope';
import { lazyPages, LOADING_PAGE_ID } from '../lazyPages';

/**
 * Its registration in `Get` is what the tests look at: it tells whether `FirstScreen` has
 * rendered.
 */
class PageController extends Controller {}

/** A feature module as an `import()` would hand it over. */
const screens = {
  FirstScreen({ title }: { title: string }) {
    useScreen(() => Get.put(PageController, () => new PageController()));
    // The text carries both the argument and the route key, so finding 'Groups on test-page'
    // proves that each reached the page.
    return <Text>{`${title} on ${useRouteScope().key}`}</Text>;
  },
  SecondScreen() {
    return <Text>Second page</Text>;
  },
};
type Screens = typeof screens;

/** An `import()` that settles when the test says so, counting its calls. */
function controlledImport() {
  const calls: { resolve: (module: Screens) => void; reject: (error: Error) => void }[] = [];
  // Each call adds its own pair of settlers, so index 0 is the first fetch and index 1 the one
  // after a retry.
  const load = jest.fn(() => new Promise<Screens>((resolve, reject) => calls.push({ resolve, reject })));
  return {
    load,
    // The async `act` lets React finish the updates that follow the settled promise before the
    // test goes on to its expectations.
    arrive: (index = 0) => act(async () => calls[index].resolve(screens)),
    fail: (index = 0) => act(async () => calls[index].reject(new Error('Loading module /x.js failed.'))),
  };
}

// Several tests ask whether `PageController` is registered, so a registration left over from one
// would mislead the next.
beforeEach(resetAppState);

describe('a page whose code arrives on demand', () => {
  it('shows the loader, then the page with its arguments; its services register only once the code is there, on its route', async () => {
    const { load, arrive } = controlledImport();
    const page = lazyPages(load)((s, args: string) => <s.FirstScreen title={args} />);

    renderComponent(page('Groups'));
    expect(screen.getByTestId(LOADING_PAGE_ID)).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(Get.isRegistered(PageController)).toBe(false);

    await arrive();
    expect(screen.getByText('Groups on test-page')).toBeOnTheScreen();
    expect(screen.queryByTestId(LOADING_PAGE_ID)).toBeNull();
    expect(Get.isRegistered(PageController)).toBe(true);
    Get.removeRoute('test-page');
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  it('fetches a feature once for all its pages, and opens them at once after that', async () => {
    const { load, arrive } = controlledImport();
    const feature = lazyPages(load);
    const first = feature((s) => <s.FirstScreen title="First" />);
    const second = feature((s) => <s.SecondScreen />);

    const view = renderComponent(
      <>
        {first(undefined)}
        {second(undefined)}
      </>,
    );
    // Both pages were rendered while the fetch was pending, so settling this single call has to
    // bring up both.
    await arrive();
    expect(screen.getByText('First on test-page')).toBeOnTheScreen();
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    view.unmount();

    renderComponent(second(undefined));
    // Nothing is awaited after this second render: the page must come straight from the code
    // already loaded, without the loader first.
    expect(screen.getByText('Second page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the offline view when the code cannot be fetched, and fetches again on "Retry"', async () => {
    const { load, arrive, fail } = controlledImport();
    const page = lazyPages(load)((s) => <s.SecondScreen />);

    renderComponent(page(undefined));
    await fail();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByText('Second page')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The first promise has already been rejected and cannot settle again, so the retry's own
    // call, index 1, is the one to resolve.
    await arrive(1);
    expect(screen.getByText('Second page')).toBeOnTheScreen();
  });

  it('leaves a page closed while its code was on the way alone', async () => {
    const { load, arrive } = controlledImport();
    const page = lazyPages(load)((s) => <s.FirstScreen title="Closed" />);

    renderComponent(page(undefined)).unmount();
    await arrive();
    // `FirstScreen` registers the controller when it renders, so its absence shows that the late
    // code did not bring the closed page to life.
    expect(Get.isRegistered(PageController)).toBe(false);
  });
});
