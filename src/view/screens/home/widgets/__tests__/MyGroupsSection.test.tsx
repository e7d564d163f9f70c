/*
 * Runs the home page inside the whole app against a fake server and checks the group list: paging,
 * opening a group, pull-to-refresh and the long-press sheet. Each test starts with openHome, then
 * acts on the grid or the sheet. Whether the list was loaded again is read from the server's
 * request log, not from the screen. Changes to server.state show up only after a load, so tests
 * make them before openHome or before a refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { Nav } from '../../../../../core/state/navigation';
import { renderApp } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';

// The mock returns undefined unless a test queues a promise for it, which is how the tests choose
// between a slow, a successful and a refused copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setClipboard = jest.mocked(setStringAsync);

const server = installFakeServer();

/**
 * Query strings of the group list requests, in the order sent. A second '?page=1' means the list
 * restarted, while '?page=2' means it went on.
 */
const groupPages = () => server.requests.map((request) => request.url).filter((url) => url.includes('invoice/all')).map((url) => new URL(url).search);

/** The shell opens over another page, so that a stray go-back would close it. */
async function openHome({ withGroups = true } = {}) {
  // The login page lies underneath and the shell is pushed over it, so a test can tell a closed
  // shell by its current route.
  await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: '/login_screen' } });
  await act(async () => void Nav.toNamed('/bottom_nav_bar'));
  // Waiting for a known group proves that the first page has arrived. A test with an empty list
  // must pass withGroups false, or this wait would fail.
  if (withGroups) await waitFor(() => expect(screen.getByLabelText('Weekend Trip')).toBeOnTheScreen());
}

/**
 * With the defaults the furthest offset is 1600 - 600 = 1000; what is left to scroll is content
 * minus viewport minus offset.
 */
async function scrollGrid(offset: number, content = 1600, viewport = 600) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('group-grid'), {
      nativeEvent: { contentOffset: { y: offset }, contentSize: { height: content }, layoutMeasurement: { height: viewport } },
    });
  });
}

describe('My Groups', () => {
  it('loads the next page once when the grid is scrolled to within a few pixels of its end', async () => {
    await openHome();
    // Leaves 1600 - 600 - 500 = 500 to scroll, too far from the end to ask for another page.
    await scrollGrid(500);
    expect(groupPages()).toEqual(['?page=1']);
    // Two events close to the end, with 0.5 and then 0 left, must lead to a single request for
    // page 2.
    await scrollGrid(999.5);
    await scrollGrid(1000);
    await waitFor(() => expect(groupPages()).toEqual(['?page=1', '?page=2']));
    // Waits for the loading mark to go, so that the last scroll is not ignored merely because a
    // load is still running. It shows that no third page is asked for.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await scrollGrid(1000);
    expect(groupPages()).toEqual(['?page=1', '?page=2']);
  });

  it('opens a group with its number, currency and total, and reloads from page 1 when it comes back changed', async () => {
    await openHome();
    // The spy has no replacement behaviour, so the navigation really happens and Nav.back below
    // has a page to close.
    const opened = jest.spyOn(Nav, 'toNamed');
    await act(async () => fireEvent.press(screen.getByLabelText('Weekend Trip')));
    // The arguments are strings, and the total is passed unformatted as '125.5', although the
    // sheet shows it as '125.50 USD'.
    expect(opened).toHaveBeenCalledWith('/invoice_details_screen', ['GRP4100', '1', '125.5']);
    opened.mockRestore();

    // A details page that returns false leaves the list as it is; only the true further down
    // brings a new request for page 1.
    await act(async () => Nav.back(false));
    expect(groupPages()).toEqual(['?page=1']);

    await act(async () => fireEvent.press(screen.getByLabelText('Weekend Trip')));
    await act(async () => Nav.back(true));
    expect(Nav.currentRoute).toBe('/bottom_nav_bar');
    await waitFor(() => expect(groupPages()).toEqual(['?page=1', '?page=1']));
    await waitFor(() => expect(screen.getByLabelText('Weekend Trip')).toBeOnTheScreen());
  });

  it('shows the banners and "Sorry! No data to show." for a user without groups', async () => {
    // Emptied before the app opens, because the first load is the one under test.
    server.state.home.groups = [];
    await openHome({ withGroups: false });
    await waitFor(() => expect(screen.getByText('Sorry! No data to show.')).toBeOnTheScreen());
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
  });

  it('takes no room for banners when there are none', async () => {
    server.state.home.banners = [];
    await openHome();
    expect(screen.queryAllByTestId('banner')).toHaveLength(0);
  });

  it('restarts from page 1 when pulled down', async () => {
    await openHome();
    await act(async () => {
      // Calls the refresh handler directly from the grid's props in place of a pull gesture.
      screen.getByTestId('group-grid').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(groupPages()).toEqual(['?page=1', '?page=1']));
  });
});

describe('the group actions sheet', () => {
  async function longPress(name: string) {
    await act(async () => fireEvent(screen.getByLabelText(name), 'longPress'));
  }

  it('offers "Copy" alone for a published group, and copies its link', async () => {
    await openHome();
    await longPress('Weekend Trip');
    expect(screen.getByText('Group Details')).toBeOnTheScreen();
    expect(screen.getByText('Published')).toBeOnTheScreen();
    expect(screen.getByText('125.50 USD')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();

    // Holds the copy open: the promise's executor runs at once and puts its resolver into taken,
    // so the test decides when the clipboard finishes. This makes the moment before success
    // observable.
    let taken = () => {};
    setClipboard.mockReturnValueOnce(new Promise((done) => (taken = () => done(true))));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(setClipboard).toHaveBeenCalledWith('http://localhost:8080/view/group/GRP4100');
    // Told only once the clipboard has the link.
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
    await act(async () => taken());
    expect(await screen.findByText('Copied to Clipboard')).toBeOnTheScreen();
    // The sheet stays open after a copy, and also after a refused one in the next test.
    expect(screen.getByText('Group Details')).toBeOnTheScreen();
  });

  it('says "Could not copy", and not that it copied, when the clipboard refuses the link', async () => {
    setClipboard.mockRejectedValueOnce(new Error('refused'));
    await openHome();
    await longPress('Weekend Trip');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy' })));
    expect(await screen.findByText('Could not copy')).toBeOnTheScreen();
    expect(screen.queryByText('Copied to Clipboard')).toBeNull();
    expect(screen.getByText('Group Details')).toBeOnTheScreen();
  });

  it('edits an unpublished group, and restarts the list only after a discard', async () => {
    await openHome();
    await longPress('Office Lunch');
    expect(screen.getByText('Unpublished')).toBeOnTheScreen();
    const opened = jest.spyOn(Nav, 'toNamed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(opened).toHaveBeenCalledWith('/update_invoice_screen', ['GRP4101', '2', '250.5']);
    opened.mockRestore();
    // The sheet is gone (the edit page has a "Group Details" of its own).
    expect(screen.queryByText('Unpublished')).toBeNull();
    expect(Nav.currentRoute).toBe('/update_invoice_screen');

    // The edit page's true does not reload the list, unlike the details page's. Only the result
    // 'success' does, so the request log still holds one entry here.
    await act(async () => Nav.back(true));
    expect(groupPages()).toEqual(['?page=1']);

    await longPress('Office Lunch');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    await act(async () => Nav.back('success'));
    expect(Nav.currentRoute).toBe('/bottom_nav_bar');
    await waitFor(() => expect(groupPages()).toEqual(['?page=1', '?page=1']));
  });

  it('keeps the row it opened with while the list changes below it', async () => {
    await openHome();
    await longPress('Weekend Trip');
    // Changes the server's row while the sheet is open; the grid learns of it only through the
    // refresh that follows.
    server.state.home.groups[0].invoice_to = 'Renamed';
    await act(async () => {
      screen.getByTestId('group-grid').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(groupPages()).toHaveLength(2));
    await waitFor(() => expect(screen.getByLabelText('Renamed')).toBeOnTheScreen());
    expect(screen.getByText('Group Details')).toBeOnTheScreen();
    // The grid now says "Renamed", so the one remaining "Weekend Trip" belongs to the sheet, which
    // kept its own row.
    expect(screen.getByText('Weekend Trip')).toBeOnTheScreen();
  });
});
