/*
 * Checks the group info page inside the whole rendered app, with a fake server answering its
 * requests. In all tests but the last, openInfo first loads the group's details page and then
 * opens the info page above it, since the info page takes its group from the controller below.
 * Tests shape the outcome by changing server.state, either before opening or before a reload. The
 * request log shows that the info page itself asks the server for nothing.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { DateConverter } from '../../../../../core/helper/dateConverter';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Get } from '../../../../../core/state/locator';
import { Nav } from '../../../../../core/state/navigation';
import { InvoiceDetailsController } from '../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { tapLabel } from '../../../../../test/userActions';

const server = installFakeServer();
// Resets the app's state once, after the last test, inside act so that React updates caused by the
// reset are flushed.
afterAll(() => act(() => resetAppState()));

// A cold, busy machine takes seconds to render the whole app and load a page's code.
const SLOW = { timeout: 10_000 };

const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true' });

/**
 * Turns each goal row into the list of its non-empty texts, such as ['1. Tickets', '$10.00']. It
 * reads the raw children, so a text has to be rendered as one string to match.
 */
const goalRows = () => screen.queryAllByTestId('group-goal').map((row) => within(row).getAllByText(/./).map((text) => text.props.children));

/** The group's details page, then its info page above it. */
async function openInfo(invoiceNumber: string) {
  // The second argument of the details page is left empty here; the group is picked by its invoice
  // number.
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.invoiceDetailsScreen, args: [invoiceNumber, ''] } });
  // The group has to be loaded before the info page opens, because that page will not load it.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), SLOW);
  // Counted only now, so the requests of the details page stay out of the difference.
  const requests = server.requests.length;
  // The promise of toNamed is dropped with void, so act waits only for the page to be opened.
  await act(async () => void Nav.toNamed(RouteNames.groupInfoScreen));
  // Returned as a function so that the difference is taken when a test asks, not when the page
  // opens.
  return { requestsSinceOpened: () => server.requests.length - requests };
}

describe('the group info page', () => {
  it("shows the open group's creator, date, description, privacy and goals with their total, asking for nothing", async () => {
    // Set before openInfo, because the details page reads the goals when it loads. The amounts 10
    // and 5.5 add up to the total of 15.50 expected below.
    server.state.home.groups[0].goals = [
      { item_name: 'Tickets', amount: '10' },
      { item_name: 'Food', amount: '5.5' },
    ];
    const { requestsSinceOpened } = await openInfo('GRP4100');

    expect(screen.getByText('Weekend Trip')).toBeOnTheScreen();
    expect(screen.getByText('Vera Lind')).toBeOnTheScreen();
    expect(screen.getByText('Created On')).toBeOnTheScreen();
    // The expected date goes through the same converter, so the check holds in whatever time zone
    // the tests run.
    expect(screen.getByText(DateConverter.isoStringToLocalFormattedDateOnly(server.state.home.groups[0].created_at))).toBeOnTheScreen();
    expect(screen.getByText('A weekend by the lake for the whole team.')).toBeOnTheScreen();
    expect(screen.getByText('Private')).toBeOnTheScreen();
    expect(goalRows()).toEqual([
      ['1. Tickets', '$10.00'],
      ['2. Food', '$5.50'],
    ]);
    expect(screen.getByText('Total Amount :')).toBeOnTheScreen();
    expect(screen.getByText('$ 15.50')).toBeOnTheScreen();
    expect(requestsSinceOpened()).toBe(0);

    await tapLabel('Back');
    expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen);
  });

  it('shows a crypto currency\'s goals and total with 8 decimals', async () => {
    // 0.12500000 and 0.00000001 add up to 0.12500001; with two decimals the second goal would
    // vanish from the total.
    await openInfo('GRP5300');
    expect(goalRows()).toEqual([
      ['1. Node', '₿0.12500000'],
      ['2. Fees', '₿0.00000001'],
    ]);
    expect(screen.getByText('₿ 0.12500001')).toBeOnTheScreen();
  });

  it('shows "Sorry! No data to show." and no total for a public group without goals', async () => {
    await openInfo('GRP5200');
    expect(screen.getByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(screen.queryByText('Total Amount :')).toBeNull();
    expect(screen.getByText('Public')).toBeOnTheScreen();
  });

  it('tells what groups are for when the group has no description of its own', async () => {
    await openInfo('GRP4103');
    expect(screen.getByText('Be part of amazing projects, communities,\ncharities and organizations in a\nnew transparent way.')).toBeOnTheScreen();
  });

  it('follows the reloads of the group it shows', async () => {
    await openInfo('GRP4100');
    // Changing the server's state alone does not alter the page; the reload on the details
    // controller brings the new goal in.
    server.state.home.groups[0].goals = [{ item_name: 'Boat', amount: '40' }];
    await act(() => Get.find(InvoiceDetailsController).reload());
    expect(goalRows()).toEqual([['1. Boat', '$40.00']]);
    expect(screen.getByText('$ 40.00')).toBeOnTheScreen();
  });

  it('shows no data when no group page is open', async () => {
    // Opened directly, with no details page beneath, so the controller holds no group. The empty
    // request log shows that the page does not try to fetch one.
    await renderApp({ store: SIGNED_IN, page: { name: RouteNames.groupInfoScreen } });
    expect(screen.getByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });
});
