/*
 * Runs the groups page inside the whole app against the fake server, checking both what is on
 * screen and which requests were made. Tests that need a filled list start with openGroupsPage,
 * which returns once the first page of groups is drawn. The failure test renders the app itself,
 * because its error reply has to be in place before the first request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { Nav } from '../../../../../core/state/navigation';
import { renderApp } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';

const server = installFakeServer();

/**
 * Reduces the recorded requests to their query strings, in the order sent, so paging can be
 * compared as a plain list.
 */
const groupPages = () => server.requests.filter((request) => request.url.includes('invoice/all')).map((request) => new URL(request.url).search);

async function openGroupsPage() {
  await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: '/invoice_screen' } });
  await waitFor(() => expect(screen.getByLabelText('Weekend Trip')).toBeOnTheScreen());
}

describe('the groups page', () => {
  it('opens the actions sheet of the tapped group', async () => {
    await openGroupsPage();
    expect(server.requests.map((request) => request.url.replace(/^.*\/api\//, ''))).toEqual(['invoice/all?page=1']);
    await act(async () => fireEvent.press(screen.getByLabelText('Office Lunch')));
    expect(screen.getByText('Group Details')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  it('pages on scrolling to the end and opens group creation from its action', async () => {
    await openGroupsPage();
    await act(async () => {
      // 1398.7 + 600 = 1998.7, which is 1.3 short of the content height of 2000: the end must
      // count as reached despite fractional offsets.
      fireEvent.scroll(screen.getByTestId('group-list'), {
        nativeEvent: { contentOffset: { y: 1398.7 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
      });
    });
    await waitFor(() => expect(groupPages()).toEqual(['?page=1', '?page=2']));
    await act(async () => fireEvent.press(screen.getByLabelText('Create Group')));
    expect(Nav.currentRoute).toBe('/create_invoice_screen');
  });

  it('reports a failed first page and shows "Sorry! No data to show."', async () => {
    // Set before rendering, since opening the page already requests the first page.
    server.use(http.get(apiPath('invoice/all'), () => new HttpResponse(null, { status: 500 })));
    await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: '/invoice_screen' } });
    expect(await screen.findByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(await screen.findByText('Server Error')).toBeOnTheScreen();
  });
});
