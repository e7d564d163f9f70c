/*
 * Drives the Info tab of a group's page, the page of a single post, the photo viewer and the
 * new-post form through the whole rendered app, against a fake server. Navigation is part of what
 * is tested: the current route tells which page is open, and a fake back handler plays the
 * device's back button. The gallery and the step that prepares a photo for upload are mocked, so a
 * test queues its pick before the tap that asks for it. Cards are addressed by their place in the
 * feed, which ties several tests to the order of the GRP5503 posts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../../sandbox/testing';
import { launchImageLibrary } from '../../../../../core/platform/imagePicker';
import { RouteNames } from '../../../../../core/route/routeNames';
import { Nav } from '../../../../../core/state/navigation';
import { renderApp, resetAppState } from '../../../../../test/appHarness';
import { signedInEntries } from '../../../../../test/signedIn';
import { tapLabel } from '../../../../../test/userActions';
import { pressBack } from '../../../../components/will_pop/testing/fakeBackHandler';
import { CREATE_POST_PAGE } from '../tabs/info/CreateInfoPost';
import { IMAGE_OVERLAY_PAGE } from '../tabs/info/ImageOverlay';
import { POST_DETAILS_PAGE } from '../tabs/info/InfoPostDetailsWidget';

// The app gets the same module that pressBack is imported from, so a press reaches the handlers
// the app has registered. It is loaded inside the factory because jest lifts jest.mock above the
// imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../../components/will_pop/testing/fakeBackHandler'));
jest.mock('../../../../../core/platform/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
jest.mock('../../../../../core/platform/uploadablePhoto', () => ({
  uploadablePhoto: async ({ uri }: { uri: string }) => {
    const name = uri.slice(uri.lastIndexOf('/') + 1);
    return { uri: `file:///cache/${name}`, name, contents: new Blob([name]) };
  },
}));

const server = installFakeServer();
afterAll(() => act(() => resetAppState()));

const SLOW = { timeout: 10_000 };
const SIGNED_IN = signedInEntries(DEMO_TOKEN, { onboardKey: 'true', language_code: 'en' });

const snackShown = (text: string) => screen.queryAllByLabelText(text).some((node) => node.props.accessibilityRole === 'alert');
const requestsTo = (path: string) => server.requests.filter((request) => new URL(request.url).pathname === `/api/${path}`);
const settle = () => act(() => new Promise((done) => setTimeout(done, 100)));

async function openInfoTab(invoiceNumber: string): Promise<void> {
  await renderApp({ store: SIGNED_IN, page: { name: RouteNames.bottomNavBar } });
  await waitFor(() => expect(requestsTo('dashboard')).toHaveLength(1), SLOW);
  await act(async () => {
    // Left unawaited, since the promise settles when the page closes and not when it opens.
    void Nav.toNamed(RouteNames.invoiceDetailsScreen, [invoiceNumber, '']);
  });
  await screen.findByRole('tab', { name: 'Info' }, SLOW);
  // Info comes first in tabsOf and shows without a press, so it is enough to let its cards lay
  // out.
  await settle();
}

/** The cards as the feed shows them: each one's caption (none: null) and its tiles' count, with the "+n" of the third. */
const cards = () =>
  screen.getAllByTestId('post_card').map((card) => {
    // Anchored at both ends, so a caption that merely contains something like "+6" is not taken
    // for the count on the third tile.
    const more = within(card).queryByText(/^\+\d+$/);
    // A caption is recognised by its limit of two lines. If the card's limit changes, captions
    // read as null here although they are still on the screen.
    const caption = within(card).queryAllByText(/.+/).find((text) => text.props.numberOfLines === 2);
    return [caption?.props.children ?? null, within(card).queryAllByTestId('post_photo').length, more?.props.children ?? null];
  });

describe('the Info tab', () => {
  it('shows a member the new-post entry and every post in the reply\'s order, laid out by its number of photos', async () => {
    await openInfoTab('GRP5503');
    expect(screen.getByLabelText('Post something')).toBeOnTheScreen();
    // A card shows at most three tiles, and the third carries the number of photos left over: nine
    // photos give 9 - 3 = 6, four give 1, and exactly three give no count. The null caption
    // belongs to a post with photos alone.
    expect(cards()).toEqual([
      ['Nine from the harbour walk', 3, '+6'],
      ['Four at the market', 3, '+1'],
      ['Three of the old town\nwith its towers\nand bridges', 3, null],
      [null, 2, null],
      ['The meeting point', 1, null],
      ['Next walk: Sunday at ten', 0, null],
    ]);
  });

  it('shows the other posts when one\'s photos are no JSON array, and no entry to a visitor', async () => {
    const post = (id: number, caption: string, path: string, createdAt: string) => ({ id, caption, path, firstname: 'Chiara', username: 'chiara', created_at: createdAt });
    // Replaces the reply for this group: the first post's path is a bare list of names instead of
    // JSON, and its date is no date. The second post is well-formed and must not suffer from its
    // neighbour.
    server.use(
      http.get(apiPath('invoice/view/GRP5504'), () =>
        HttpResponse.json({
          status: 'success',
          data: {
            invoice: { id: 5504, invoice_num: 'GRP5504', invoice_to: 'Board Room', user_id: 103, total_amount: '1' },
            invoice_currency: { id: 1, currency_symbol: '$' },
            user: { id: 103, firstname: 'Chiara' },
            images: [post(1, 'Broken', 'a.jpg, b.jpg', 'yesterday'), post(2, 'Fine', '["a.jpg","b.jpg"]', '2025-05-01T08:00:00.000000Z')],
          },
        }),
      ),
    );
    await openInfoTab('GRP5504');
    expect(screen.queryByLabelText('Post something')).toBeNull();
    expect(cards()).toEqual([
      ['Broken', 0, null],
      ['Fine', 2, null],
    ]);
    // The text "yesterday" cannot be read as a date, and the card has to say so rather than fail
    // to render.
    expect(within(screen.getAllByTestId('post_card')[0]).getByText('Invalid date')).toBeOnTheScreen();
  });

  it('keeps each card one control: its more-options button lies beside it and opens nothing', async () => {
    await openInfoTab('GRP5503');
    const cardsShown = screen.getAllByTestId('post_card');
    // The query counts the card itself.
    for (const card of cardsShown) expect(within(card).getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([card.props.accessibilityLabel]);
    // Searched on the whole screen, because these buttons are siblings of the cards; the loop
    // above has shown that no card contains one.
    const moreButtons = screen.getAllByRole('button', { name: 'More' });
    expect(moreButtons).toHaveLength(cardsShown.length);
    await act(async () => fireEvent.press(moreButtons[0]));
    // Still the group's page, so the press did not reach the card, which would have opened the
    // post.
    expect(Nav.currentRoute).toBe('/invoice_details_screen');
  });

  it('opens a post on its page: all its photos, and the viewer at the tapped one', async () => {
    await openInfoTab('GRP5503');
    fireEvent.press(screen.getAllByTestId('post_card')[0]);
    await waitFor(() => expect(Nav.currentRoute).toBe(POST_DETAILS_PAGE));
    // The pattern allows a single digit, which is enough for nine photos; a tenth would not be
    // counted.
    expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(9);

    await tapLabel('Photo 3');
    await waitFor(() => expect(Nav.currentRoute).toBe(IMAGE_OVERLAY_PAGE));
    expect(screen.getByText('3 of 9')).toBeOnTheScreen();
    // Matches by prefix, so the dot of the current page, page_dot_current, is counted along with
    // the others.
    expect(screen.getAllByTestId(/^page_dot/)).toHaveLength(9);
    await tapLabel('Next');
    expect(screen.getByText('4 of 9')).toBeOnTheScreen();
    // "Next" moved the viewer from photo 3 to photo 4, whose dot has index 3.
    expect(screen.getByTestId('page_dot_current')).toBe(screen.getAllByTestId(/^page_dot/)[3]);

    await act(async () => {
      // True means the app dealt with the press itself; the route then shows that it closed the
      // viewer and not the post under it.
      expect(pressBack()).toBe(true);
    });
    expect(Nav.currentRoute).toBe(POST_DETAILS_PAGE);
  });

  // Card and tile are indexes from zero: card 3 is the post with two photos, and its tile 1 is
  // labelled "Photo 2" and counted as "2 of 2". Being the last, it offers "Previous" but no
  // "Next".
  it.each([
    ['the last of two photos', 3, 1, '2 of 2', ['Previous'], ['Next'], 2],
    ['the first of three', 2, 0, '1 of 3', ['Next'], ['Previous'], 3],
  ])('opens the viewer on %s with the buttons that lead somewhere', async (_, card, tile, counter, shown, hidden, dots) => {
    await openInfoTab('GRP5503');
    fireEvent.press(screen.getAllByTestId('post_card')[card]);
    await tapLabel(`Photo ${tile + 1}`);
    expect(screen.getByText(counter)).toBeOnTheScreen();
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.getAllByTestId(/^page_dot/)).toHaveLength(dots);

    // Its close button fades it out, then closes it.
    await tapLabel('Close');
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(Nav.currentRoute).toBe(POST_DETAILS_PAGE);
  });

  it('shows a one-photo post large, with nothing to tap on it', async () => {
    await openInfoTab('GRP5503');
    fireEvent.press(screen.getAllByTestId('post_card')[4]);
    await waitFor(() => expect(Nav.currentRoute).toBe(POST_DETAILS_PAGE));
    // The large photo may be drawn, but must not have the role of a button; the next line makes
    // the same check by label.
    expect(screen.getAllByTestId('post_photo').filter((photo) => photo.props.accessibilityRole === 'button')).toHaveLength(0);
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
  });
});

describe('the new-post form', () => {
  // Queues one answer of the gallery, so it has to be called before the tap on "Attach photos"
  // that uses it up. The cast allows assets with no more than a uri and a size.
  const pick = (...names: string[]) =>
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({ canceled: false, assets: names.map((name) => ({ uri: `file:///gallery/${name}`, width: 10, height: 10 })) } as never);

  async function openForm() {
    await openInfoTab('GRP5503');
    await tapLabel('Post something');
    await waitFor(() => expect(Nav.currentRoute).toBe(CREATE_POST_PAGE));
  }

  it('posts a caption with photos, lists the post first, and empties itself', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('What do you want to post about?'), '  Golden hour ');
    pick('one.jpg', 'two.jpg', 'three.jpg');
    await tapLabel('Attach photos');
    expect(screen.getAllByTestId('picked_photo')).toHaveLength(3);
    await tapLabel('Remove 2');
    expect(screen.getAllByTestId('picked_photo')).toHaveLength(2);

    await tapLabel('Post');
    await settle();
    expect(snackShown('Post created successfully')).toBe(true);
    expect(Nav.currentRoute).toBe(RouteNames.invoiceDetailsScreen);
    // The caption arrives without its outer spaces, and the three picked photos less the removed
    // one leave two tiles.
    expect(cards()[0]).toEqual(['Golden hour', 2, null]);

    await tapLabel('Post something');
    expect(screen.getByLabelText('What do you want to post about?').props.value).toBe('');
    expect(screen.queryAllByTestId('picked_photo')).toHaveLength(0);
  });

  it('keeps what it holds when left by back, and empties it when closed by its close icon', async () => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText('What do you want to post about?'), 'Draft');
    pick('one.jpg');
    await tapLabel('Attach photos');
    await act(async () => {
      // Leaving by back is no discard: the caption and the photo must be there when the form opens
      // again.
      expect(pressBack()).toBe(true);
    });
    await tapLabel('Post something');
    expect(screen.getByLabelText('What do you want to post about?').props.value).toBe('Draft');
    expect(screen.getAllByTestId('picked_photo')).toHaveLength(1);

    // A pick that comes back empty leaves the photos.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce({ canceled: true, assets: null });
    await tapLabel('Attach photos');
    expect(screen.getAllByTestId('picked_photo')).toHaveLength(1);
    // Cancelling the gallery is a normal choice, so it must not bring up a message either.
    expect(snackShown('Please Choose Group Info Images')).toBe(false);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    await tapLabel('Post something');
    expect(screen.getByLabelText('What do you want to post about?').props.value).toBe('');
    expect(screen.queryAllByTestId('picked_photo')).toHaveLength(0);
    await tapLabel('Post');
    expect(snackShown('Please add a caption or images to post')).toBe(true);
    // The form is empty after the close icon, so "Post" is refused in the app and nothing is
    // uploaded.
    expect(requestsTo('group-image/upload')).toHaveLength(0);
  });
});
