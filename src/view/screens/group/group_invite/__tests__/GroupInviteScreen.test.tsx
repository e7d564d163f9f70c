/*
 * Checks the group invitation page by walking to it as a user does: home, the group's page, then
 * its "Invite" tile. The fake server answers and records the requests, and single tests override a
 * route to delay or replace a reply. The checks compare the names on the cards, the snack bar and
 * the exact request paths, which together show the filtering, the paging and the sending of
 * invitations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { tapLabel } from '../../../../../test/userActions';

/**
 * Gives the tests the state they edit before opening a page and the request log they read
 * afterwards.
 */
const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

const SLOW = { timeout: 10_000 };
const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true', language_code: 'en' });

/**
 * Matches on the alert role as well as the label, so an ordinary element with the same label does
 * not count as a snack bar.
 */
const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');
/**
 * Keeps the query in the result, so the page number can be checked, and lists the requests in the
 * order they were recorded.
 */
const requestPaths = (prefix: string) =>
  server.requests.map(({ url }) => new URL(url)).filter((url) => url.pathname.startsWith(`/api/${prefix}`)).map((url) => `${url.pathname}${url.search}`);
/**
 * Reads the names in list order from the cards' labels, which are trimmed and in capitals.
 */
const shownPeople = () => screen.getAllByTestId('invite_card').map((card) => card.props.accessibilityLabel);

/** The group's page, then its "Invite" tile. */
async function openInvite(invoiceNumber = 'GRP5500'): Promise<void> {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  // Waits for the home page's dashboard request before going on, so that the group's page opens
  // over a started home page.
  await waitFor(() => expect(server.requestsTo('dashboard')).toHaveLength(1), SLOW);
  await act(async () => {
    void Nav.toNamed(RouteNames.invoiceDetailsScreen, [invoiceNumber, '']);
  });
  // The tile is waited for because the group's page has to load first.
  await screen.findByLabelText('Invite', undefined, SLOW);
  await tapLabel('Invite');
  await screen.findAllByTestId('invite_card', undefined, SLOW);
}

function scrollToEnd(): void {
  // The offset of 600 plus the visible 400 equals the content height of 1000, which is exactly the
  // end of the list.
  fireEvent.scroll(screen.getByTestId('invite-list'), {
    nativeEvent: { contentOffset: { y: 600 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 400 } },
  });
}

/** Holds the replies of page 2 of the candidates until released. */
function holdPageTwo(): () => void {
  // A placeholder that the next line replaces at once, since a promise runs its executor
  // synchronously; the function returned below is therefore the real one.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  // Returning undefined lets msw pass the request on to the next matching handler, so the fake
  // server still writes the reply. This handler only delays page 2; page 1 goes straight through.
  server.use(
    http.get(apiPath('people/invite-people/:number'), async ({ request }) => {
      if (new URL(request.url).searchParams.get('page') === '2') await held;
      return undefined;
    }),
  );
  return release;
}

describe('the group invitation page', () => {
  it('names the group in capitalised words and lists its candidates, a missing last name as none', async () => {
    // Mixed case on purpose: "summer TRIP" has to appear as "Summer Trip". It is changed before
    // opening, as the group's page reads it on load.
    server.state.groups.linkedGroups.find((group) => group.invoice_num === 'GRP5500')!.invoice_to = 'summer TRIP';
    await openInvite();
    expect(screen.getByText('Invite To Group "Summer Trip"')).toBeOnTheScreen();
    expect(screen.getByText('Money for the lake house.')).toBeOnTheScreen();
    expect(shownPeople().slice(0, 4)).toEqual(['ADA MOREAU', 'BRUNO KELLER', 'CHIARA RICCI', 'DEV']);
    expect(requestPaths('people/invite-people')).toEqual(['/api/people/invite-people/GRP5500?page=1']);
  });

  it('keeps the search applied when a further page arrives, and asks for one page at a time', async () => {
    await openInvite();
    // Installed before the scrolling, so that page 2 is still pending at the second scroll and
    // while the search text is typed.
    const release = holdPageTwo();
    scrollToEnd();
    scrollToEnd();
    // Typed in capitals and matched inside the name: "NA" finds HANA SATO on page 1, and LENA
    // FISCHER once page 2 is in.
    fireEvent.changeText(screen.getByLabelText('Search...'), 'NA');
    expect(shownPeople()).toEqual(['HANA SATO']);

    await act(async () => release());
    await waitFor(() => expect(shownPeople()).toEqual(['HANA SATO', 'LENA FISCHER']));
    // Two scrolls to the end led to a single request for page 2.
    expect(requestPaths('people/invite-people')).toEqual(['/api/people/invite-people/GRP5500?page=1', '/api/people/invite-people/GRP5500?page=2']);

    fireEvent.changeText(screen.getByLabelText('Search...'), 'nobody');
    expect(screen.getByText('Sorry! No data to show.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search...'), '');
    expect(shownPeople().slice(0, 2)).toEqual(['ADA MOREAU', 'BRUNO KELLER']);
    // The last page is in: the end of the list asks for nothing more.
    scrollToEnd();
    // Still the same two requests after the third scroll.
    expect(requestPaths('people/invite-people')).toHaveLength(2);
  });

  it('sends the invitation by the group\'s id and the person\'s id, and lists the same people after', async () => {
    await openInvite();
    await tapLabel('CHIARA RICCI');
    await waitFor(() => expect(snackShown('Invitation sent to chiara@example.com')).toBe(true));
    // The path carries the group's id 5500, not its number GRP5500, followed by the person's id
    // 103.
    expect(requestPaths('invoice/send-to-mail')).toEqual(['/api/invoice/send-to-mail/5500/103']);
    expect(shownPeople()).toHaveLength(10);
  });

  it('sends one invitation for two taps before any redraw', async () => {
    await openInvite();
    // Both presses share one act, so no redraw comes between them to replace the list with a
    // loader. The controller itself has to turn the second one down.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('CHIARA RICCI'));
      fireEvent.press(screen.getByLabelText('BRUNO KELLER'));
    });
    await waitFor(() => expect(snackShown('Invitation sent to chiara@example.com')).toBe(true));
    expect(requestPaths('invoice/send-to-mail')).toEqual(['/api/invoice/send-to-mail/5500/103']);
  });

  // Each row holds the case's name, a function that builds the reply, and the text expected in the
  // snack bar. The first two replies carry no message, so the app's own wording must appear.
  it.each([
    ['a refusal without its reason', () => HttpResponse.json({ status: 'error' }), 'Something went wrong'],
    ['a success without its message', () => HttpResponse.json({ status: 'Success' }), 'Request Success'],
    ['a server error', () => new HttpResponse('', { status: 500 }), 'Server Error'],
  ])('says so after %s', async (_, reply, shown) => {
    // Replaces only the sending route; the candidates still come from the fake server, and all ten
    // stay listed after the failed or wordless reply.
    server.use(http.get(apiPath('invoice/send-to-mail/:groupId/:userId'), reply));
    await openInvite();
    await tapLabel('BRUNO KELLER');
    await waitFor(() => expect(snackShown(shown)).toBe(true));
    expect(shownPeople()).toHaveLength(10);
  });

  it('starts with an empty search each time it opens, though the people controller lives on', async () => {
    await openInvite();
    fireEvent.changeText(screen.getByLabelText('Search...'), 'ada');
    expect(shownPeople()).toEqual(['ADA MOREAU']);
    // Back leads to the group's page, where the tile is tapped again. Had the filter "ada"
    // survived, one card would show instead of ten.
    await tapLabel('Back');
    await tapLabel('Invite');
    await waitFor(() => expect(shownPeople()).toHaveLength(10));
  });
});
