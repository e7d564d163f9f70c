/*
 * Tests the search page on top of the real shell, and once without it, against a fake server. It
 * checks that typing filters the rows already loaded without asking the server, that the text
 * survives paging and tab changes, and that closing the page restores both lists. The shell and
 * the search page share their controllers, so the tests look them up in the locator to see state
 * that outlives the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { Get } from '../../../../core/state/locator';
import { Nav } from '../../../../core/state/navigation';
import { FeaturedInvoiceController } from '../../../../data/controller/discover/FeaturedInvoiceController';
import { DiscoverPeopleController } from '../../../../data/controller/discover/DiscoverPeopleController';
import { HomeRepo } from '../../../../data/repo/home/HomeRepo';
import { renderApp } from '../../../../test/appHarness';
import { muteErrorSnackBars, signedInEntries } from '../../../../test/signedIn';

const server = installFakeServer();
// The recorder is not kept, because no test here inspects the error messages.
muteErrorSnackBars();

/**
 * The query strings in the order sent, so a repeated or extra load shows up in the comparison.
 */
const pagesOf = (path: string) => server.requestsTo(path).map((request) => new URL(request.url).search);
/**
 * Read from the controller instead of the screen, because a windowed list need not have all its
 * rows mounted.
 */
const shownGroups = () => Get.find(FeaturedInvoiceController).filteredGroups.map((group) => group.invoiceTo);

async function tapTab(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Search...'), text));
}

/**
 * A row to wait for in each shell tab, as a sign that its first page is drawn.
 */
const FIRST_ROW: Record<string, string> = { Featured: 'Beach Cleanup', People: 'DEV' };

/** The shell, each of `tabs` loaded in turn, then the search page opened from its search field. */
async function openSearchFrom(...tabs: string[]) {
  await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: '/bottom_nav_bar' } });
  await waitFor(() => expect(screen.getByLabelText('Weekend Trip')).toBeOnTheScreen());
  // Visiting a tab first makes its controller exist and hold rows before the search page opens.
  for (const tab of tabs) {
    await tapTab(tab);
    expect(await screen.findByLabelText(FIRST_ROW[tab])).toBeOnTheScreen();
  }
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search...' })));
  expect(Nav.currentRoute).toBe('/search_screen');
  await waitFor(() => expect(screen.getByLabelText('Weekend Trip')).toBeOnTheScreen());
}

/**
 * An offset of 1000 plus a viewport of 600 reaches the content height of 1600, the very end.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('search-group-list'), {
      nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1600 }, layoutMeasurement: { height: 600 } },
    });
  });
}

describe('the search screen', () => {
  it('loads page 1 of all groups once and filters it in any letter case', async () => {
    await openSearchFrom('Featured');
    // The earlier visit to "Featured" adds no load of this path; the one request belongs to the
    // search page.
    expect(pagesOf('invoice/all-groups')).toEqual(['?page=1']);
    expect(screen.getAllByText('Vera Lind').length).toBeGreaterThan(0);

    await type('weekEND');
    expect(shownGroups()).toEqual(['Weekend Trip']);
    expect(screen.queryByLabelText('Office Lunch')).toBeNull();

    await type('no such group');
    expect(screen.getByText('Sorry! No data to show.')).toBeOnTheScreen();

    await type('');
    expect(shownGroups()).toHaveLength(15);
    // Three changes of text later there is still one request: filtering works on the rows in
    // memory.
    expect(pagesOf('invoice/all-groups')).toEqual(['?page=1']);
  });

  it('keeps the query when page 2 arrives', async () => {
    await openSearchFrom('Featured');
    await type('r');
    // 11 of the 15 groups on page 1 contain an "r".
    expect(shownGroups()).toHaveLength(11);
    // Two scrolls in a row must still ask for page 2 once, as the list of pages below shows.
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(() => expect(pagesOf('invoice/all-groups')).toEqual(['?page=1', '?page=2']));
    // Page 2 adds 7 matches to the 11. "Ski Chalet" has no "r" and stays out, while "Team Dinner"
    // has one.
    await waitFor(() => expect(shownGroups()).toHaveLength(18));
    expect(shownGroups()).not.toContain('Ski Chalet');
    expect(shownGroups()).toContain('Team Dinner');
  });

  it('applies the text to the tab on show after a tab change, each tab loading again from page 1', async () => {
    await openSearchFrom('Featured');
    // Matches no group but does match a person, so the same text gives different results on the
    // two tabs.
    await type('dev');
    expect(screen.getByText('Sorry! No data to show.')).toBeOnTheScreen();

    await tapTab('People');
    expect(await screen.findByLabelText('DEV')).toBeOnTheScreen();
    expect(screen.queryByLabelText('ADA MOREAU')).toBeNull();
    expect(pagesOf('people/people')).toEqual(['?page=1']);

    await tapTab('Groups');
    // The groups tab was taken down and built again, hence the second load of page 1.
    await waitFor(() => expect(pagesOf('invoice/all-groups')).toEqual(['?page=1', '?page=1']));
    // The reloaded rows are filtered by the old text again, so the notice returns without any
    // typing.
    expect(await screen.findByText('Sorry! No data to show.')).toBeOnTheScreen();
  });

  it('leaves both lists showing all their rows when it closes', async () => {
    await openSearchFrom('Featured', 'People');
    await type('ada');
    await tapTab('People');
    await waitFor(() => expect(Get.find(DiscoverPeopleController).filteredPeople).toHaveLength(1));
    // The groups keep the filter typed while they were on show, so both lists are narrowed when
    // the page closes.
    expect(shownGroups()).toEqual([]);
    // The last match is the button of the page on top.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(Nav.currentRoute).toBe('/bottom_nav_bar');
    // Both controllers outlive the page here because the shell uses them too, so a filter left
    // behind would show in its tabs.
    expect(Get.find(DiscoverPeopleController).filteredPeople).toHaveLength(10);
    expect(screen.getByLabelText('DEV')).toBeOnTheScreen();
    expect(Get.find(FeaturedInvoiceController).filteredGroups).toHaveLength(15);
  });

  it('works without the shell, and drops what it registered when it closes', async () => {
    // Starting from a page other than the shell means the search has to register what it needs
    // itself.
    await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: '/subscribe_screen' } });
    await act(async () => void Nav.toNamed('/search_screen'));
    expect(await screen.findByLabelText('Weekend Trip')).toBeOnTheScreen();
    expect(Get.isRegistered(HomeRepo)).toBe(true);
    await act(async () => Nav.back());
    expect(Nav.currentRoute).toBe('/subscribe_screen');
    // With no shell to share them, the repository and both controllers go when the page does.
    expect([Get.isRegistered(HomeRepo), Get.isRegistered(FeaturedInvoiceController), Get.isRegistered(DiscoverPeopleController)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it.each([
    ['Subscription', '/subscribe_screen'],
    ['QR Code Scanner', '/qr_code_scanner_screen'],
    ['Notifications', '/transaction_history_screen'],
  ])('opens %s from its app bar', async (label, route) => {
    await openSearchFrom('Featured');
    // The spy still calls the real method, so the navigation takes place as well as being
    // recorded.
    const opened = jest.spyOn(Nav, 'toNamed');
    // The last match is taken because the shell beneath may carry the same label.
    await act(async () => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
    expect(opened).toHaveBeenCalledWith(route);
    // Restored so that the next case starts with an unwatched method.
    opened.mockRestore();
  });
});
