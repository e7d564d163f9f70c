/*
 * Tests the life of an instance in the service locator: built at first lookup, tied to an owning
 * route, closed when that route is removed. The current route is a plain key that the tests
 * supply, so no navigation is involved.
 */
import { Controller } from '../Controller';
import { ServiceLocator } from '../locator';

class Repo {}
class Screen extends Controller {
  /**
   * A count rather than a flag, so that a second close would show.
   */
  closed = 0;
  override onClose() {
    this.closed += 1;
  }
}

function locatorOnRoute(route: { key: string | null }) {
  const locator = new ServiceLocator();
  // The key is read at each call, so a test changes the current route by assigning route.key.
  locator.setCurrentRouteResolver(() => route.key);
  return locator;
}

describe('service locator', () => {
  it('builds a lazy registration at its first lookup, once', () => {
    const locator = locatorOnRoute({ key: 'a' });
    const factory = jest.fn(() => new Repo());
    locator.lazyPut(Repo, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(locator.find(Repo)).toBe(locator.find(Repo));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keeps a live registration when the type is registered again', () => {
    const locator = locatorOnRoute({ key: 'a' });
    const first = locator.put(Repo, () => new Repo());
    expect(locator.put(Repo, () => new Repo())).toBe(first);
  });

  it('ties an instance to the route current at its first lookup, not at registration', () => {
    const route = { key: 'a' as string | null };
    const locator = locatorOnRoute(route);
    locator.lazyPut(Screen, () => new Screen());
    // Nothing is built yet, so the first lookup happens on 'b', and removing 'a' leaves the
    // instance alone.
    route.key = 'b';
    const screen = locator.find(Screen);
    locator.removeRoute('a');
    expect(locator.isRegistered(Screen)).toBe(true);
    locator.removeRoute('b');
    expect(locator.isRegistered(Screen)).toBe(false);
    expect(screen.closed).toBe(1);
  });

  it('lets a page’s set-up own what it registers', () => {
    const locator = locatorOnRoute({ key: 'top' });
    // The owner 'page' takes precedence over the current route 'top', so removing 'top' does not
    // close the screen.
    const screen = locator.withOwner('page', () => locator.put(Screen, () => new Screen()));
    locator.removeRoute('top');
    expect(screen.closed).toBe(0);
    expect(screen.isClosed).toBe(false);
    locator.removeRoute('page');
    expect(screen.closed).toBe(1);
    expect(screen.isClosed).toBe(true);
  });

  it('closes a controller deleted by type, once', () => {
    const locator = locatorOnRoute({ key: 'a' });
    const screen = locator.put(Screen, () => new Screen());
    locator.delete(Screen);
    // Deleting a type that is already gone does nothing, so the count stays at 1.
    locator.delete(Screen);
    expect([screen.closed, screen.isClosed]).toEqual([1, true]);
  });

  it('never removes a permanent service, nor one looked up before any route', () => {
    // With no current route, an instance gets no owner, and no route removal reaches it.
    const locator = locatorOnRoute({ key: null });
    locator.lazyPut(Screen, () => new Screen());
    locator.find(Screen);
    locator.lazyPut(Repo, () => new Repo(), { permanent: true });
    // Looked up under an owner on purpose: what keeps Repo after 'page' is removed is then the
    // permanent option.
    locator.withOwner('page', () => locator.find(Repo));
    locator.removeRoute('page');
    expect(locator.isRegistered(Screen)).toBe(true);
    expect(locator.isRegistered(Repo)).toBe(true);
  });

  it('rebuilds a fenix registration on the next lookup after its route closed', () => {
    const locator = locatorOnRoute({ key: 'a' });
    locator.lazyPut(Screen, () => new Screen(), { fenix: true });
    const first = locator.find(Screen);
    locator.removeRoute('a');
    expect(first.closed).toBe(1);
    // Removing the route closed the instance but kept its factory, so this lookup builds a new
    // one.
    expect(locator.find(Screen)).not.toBe(first);
  });

  it('says which type is missing', () => {
    expect(() => new ServiceLocator().find(Repo)).toThrow('Repo is not registered');
  });
});
