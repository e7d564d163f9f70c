/*
 * Drives the discovery tabs through the whole app on a fake server, from the home shell onwards.
 * The helpers open the shell, switch tabs and imitate scrolling to the end of a list; the cases
 * then compare what is on the screen with the page requests the server recorded. Much of it guards
 * the paging rules: one request for page 1, one for page 2, and no reload after returning from a
 * group.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { Nav } from '../../../../core/state/navigation';
import { renderApp } from '../../../../test/appHarness';
import { muteErrorSnackBars, signedInEntries } from '../../../../test/signedIn';

const server = installFakeServer();
/**
 * Keeps error snack bars off the screen and records their messages, so a case can check them as
 * calls.
 */
const errors = muteErrorSnackBars();

/**
 * Returns the query of each request in order, so a page asked for twice shows up as an extra
 * entry.
 */
const pagesOf = (path: string) => server.requestsTo(path).map((request) => new URL(request.url).search);

async function tapTab(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name })));
}

async function openDiscovery() {
  await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: '/bottom_nav_bar' } });
  // Waits for a card of the home tab before leaving it, so that the shell is ready when the tab is
  // pressed.
  await waitFor(() => expect(screen.getByLabelText('Weekend Trip')).toBeOnTheScreen());
  await tapTab('Discovery');
}

async function scrollToEnd(testID: string) {
  await act(async () => {
    // An offset of 1000 plus a visible height of 600 equals the content height of 1600, which puts
    // the view exactly at the end.
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { y: 1000 }, contentSize: { height: 1600 }, layoutMeasurement: { height: 600 } },
    });
  });
}

describe('the Featured tab', () => {
  it('opens with one request for page 1, and shows payers, members and the lock on the cards', async () => {
    await openDiscovery();
    const sevenPayments = await screen.findByLabelText('Beach Cleanup');
    expect(pagesOf('invoice/featured')).toEqual(['?page=1']);
    // Seven payments show as five pictures beside the number 7.
    expect(within(sevenPayments).getAllByTestId('payer-picture')).toHaveLength(5);
    expect(within(sevenPayments).getByText('7')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Concert Tickets')).getByText('1 Member Present')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Ski Chalet')).getByLabelText('Private')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Team Dinner')).getByText('Dev')).toBeOnTheScreen();
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
  });

  it('asks for page 2 once on a burst of scroll ends, and keeps the banners that page 2 repeats once', async () => {
    await openDiscovery();
    await screen.findByLabelText('Beach Cleanup');
    await scrollToEnd('group-grid');
    // The second scroll end comes straight after the first and must not ask for page 2 again.
    await scrollToEnd('group-grid');
    await waitFor(() => expect(pagesOf('invoice/featured')).toEqual(['?page=1', '?page=2']));
    // A further scroll end after page 2 has been asked for must add no request either.
    await scrollToEnd('group-grid');
    expect(pagesOf('invoice/featured')).toEqual(['?page=1', '?page=2']);
    // Page 2 carries the same banners as page 1, so the count has to stay at two and not grow to
    // four.
    await waitFor(() => expect(screen.getAllByTestId('banner')).toHaveLength(2));
  });

  it('opens a group with its number, currency and total, and its actions sheet on a long press', async () => {
    await openDiscovery();
    const card = await screen.findByLabelText('Beach Cleanup');
    const opened = jest.spyOn(Nav, 'toNamed');
    await act(async () => fireEvent.press(card));
    // The total travels as the plain text "170.5"; the actions sheet further down shows the same
    // amount as "170.50 USD".
    expect(opened).toHaveBeenCalledWith('/invoice_details_screen', ['GRP5100', '1', '170.5']);
    opened.mockRestore();
    await act(async () => Nav.back(true));
    // Closing the group does not load the list again, so page 1 is still the only request.
    expect(pagesOf('invoice/featured')).toEqual(['?page=1']);

    await act(async () => fireEvent(screen.getByLabelText('Beach Cleanup'), 'longPress'));
    expect(screen.getByText('Group Details')).toBeOnTheScreen();
    expect(screen.getByText('170.50 USD')).toBeOnTheScreen();
  });

  it('shows "Sorry! No data to show." under the banners when the server features nothing', async () => {
    // The groups stay on the server and only lose their featured mark, so the list is empty while
    // the banners still arrive.
    server.state.discover.groups.forEach((group) => {
      group.featured = false;
    });
    await openDiscovery();
    expect(await screen.findByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
  });

  it('shows the error and "Sorry! No data to show." when page 1 is unreadable', async () => {
    server.use(http.get(apiPath('invoice/featured'), () => HttpResponse.json({ status: 'success', data: { invoices: { data: [{ privacy: 0, id: '1' }] } } })));
    await openDiscovery();
    expect(await screen.findByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith(['Something went wrong']);
    // The loading state has to end even though the reply could not be read; otherwise the empty
    // message would never replace it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('the Public tab', () => {
  it('lists the public groups of "invoice/discover"', async () => {
    await openDiscovery();
    await tapTab('Public');
    expect(await screen.findByLabelText('Beach Cleanup')).toBeOnTheScreen();
    expect(pagesOf('invoice/discover')).toEqual(['?page=1']);
  });
});

describe('the People tab', () => {
  it('shows names in capitals without "NULL", the pro badge once, and opens a person with their id', async () => {
    await openDiscovery();
    await tapTab('People');
    // This person's label is a single name, without a space or "NULL" where a last name would
    // stand.
    const dev = await screen.findByLabelText('DEV');
    expect(screen.getByText('DEV')).toBeOnTheScreen();
    expect(screen.getByText('ADA MOREAU')).toBeOnTheScreen();
    expect(screen.queryByText(/NULL/)).toBeNull();
    // One badge in the whole list, and the next check ties it to the right person.
    expect(screen.getAllByLabelText('Pro')).toHaveLength(1);
    expect(within(screen.getByLabelText('CHIARA RICCI')).getByLabelText('Pro')).toBeOnTheScreen();

    const opened = jest.spyOn(Nav, 'toNamed');
    await act(async () => fireEvent.press(dev));
    expect(opened).toHaveBeenCalledWith('/people_details_screen', [104]);
    opened.mockRestore();
  });

  it('loads page 2 of the people once at the end of the list', async () => {
    await openDiscovery();
    await tapTab('People');
    await screen.findByLabelText('DEV');
    await scrollToEnd('people-list');
    // As in the Featured tab, a second scroll end must not fetch the page twice.
    await scrollToEnd('people-list');
    await waitFor(() => expect(pagesOf('people/people')).toEqual(['?page=1', '?page=2']));
    await waitFor(() => expect(screen.getByLabelText('KOFI MENSAH')).toBeOnTheScreen());
  });
});
