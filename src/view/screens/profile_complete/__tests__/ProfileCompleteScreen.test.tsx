/*
 * Drives the profile completion page in the whole app against a fake server, with the photo picker
 * and the system back button replaced by test doubles. Most tests open the page for a signed-in
 * user, type by label, tap "Update Profile" and then look at the logged uploads and the current
 * route. The upload body is taken apart by a small multipart reader, so names, order and contents
 * can be compared. Timers are fake and advance only through the tests or their waiting queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav, navigationRef } from '../../../../core/state/navigation';
import { renderApp } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { pressBack } from '../../../components/will_pop/testing/fakeBackHandler';

// Hoisted above the imports by Jest, so the app gets this mock as well.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The replacement comes from the same module that pressBack is imported from, so a press in a test
// reaches the handlers the app registered.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../components/will_pop/testing/fakeBackHandler'),
);

const server = installFakeServer();
const pick = jest.mocked(launchImageLibraryAsync);

// Fake timers keep the snack bars' and labels' animations inside the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears queued picks, so one left unused can't turn up in a later test.
  pick.mockReset();
});
afterEach(() => jest.useRealTimers());

const TOKEN = '6|incomplete-session';

/** The "incomplete" demo user has just signed in. */
async function openProfileComplete(store: Record<string, string> = {}) {
  // User 6 is the entry at index 5 of the server's user list, which the first test checks after
  // saving. The session must be there before the upload sends this token.
  server.state.accounts.sessions[TOKEN] = 6;
  return renderApp({ store: signedInEntries(TOKEN, store), page: { name: RouteNames.profileCompleteScreen } });
}

/** Field label → text to type. */
function fillIn(texts: Record<string, string>) {
  // Labels must match in full, "City ( Optional )" for instance. A label that isn't on screen
  // makes getByLabelText throw.
  Object.entries(texts).forEach(([label, text]) => fireEvent.changeText(screen.getByLabelText(label), text));
}

/**
 * Waits in an async act so that promises started by the press can make progress before the test
 * goes on.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

const uploads = () => server.requests.filter((request) => request.url.endsWith('/api/user-data-submit'));

/** The parts of a multipart body, in order: name, file name if any, content type if any, text. */
function partsOf(body: string) {
  // Cuts the body at the boundary lines, then drops pieces without a Content-Disposition header,
  // such as the empty ones before the first and after the last boundary.
  return body
    .split(/--\S+\r\n/)
    .filter((part) => part.includes('Content-Disposition'))
    .map((part) => {
      // A blank line separates headers from text. For a city part the text reads "Porto\r\n" at
      // this point, and the replace below takes off the line break that belongs to the boundary.
      // An empty field arrives as "\r\n" and becomes "".
      const [head, text = ''] = part.split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (\S+)/i.exec(head)?.[1],
        text: text.replace(/\r\n(--\S+--\r\n)?$/, ''),
      };
    });
}

describe('profile completion', () => {
  it('sends every text as typed, optional ones empty, with the bearer token alone, then opens the shell alone', async () => {
    await openProfileComplete();
    fillIn({ 'First Name': ' Ines ', 'Last Name': 'Duarte', 'City ( Optional )': 'Porto' });
    await tap('Update Profile');

    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar));
    // The shell is the only route left, so back can't return to the completed form.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    const [upload] = uploads();
    expect(upload.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The upload is expected to carry no accept header of its own.
    expect(upload.headers).not.toHaveProperty('accept');
    // Text parts are compared in order. "mobile" is sent empty although the form has no field for
    // it, and the spaces around "Ines" are kept.
    expect(partsOf(upload.body).map(({ name, text }) => [name, text])).toEqual([
      ['firstname', ' Ines '],
      ['lastname', 'Duarte'],
      ['mobile', ''],
      ['address', ''],
      ['zip', ''],
      ['state', ''],
      ['city', 'Porto'],
    ]);
    expect(screen.getByText('Profile completed successfully')).toBeTruthy();
    expect(server.state.accounts.users[5]).toMatchObject({ firstname: ' Ines ', profile_complete: '1' });
  });

  it('reads the token stored last, and always sends it as a bearer token', async () => {
    // The stored access type says "Token", yet the header checked at the end must still begin with
    // "Bearer".
    const { store } = await openProfileComplete({ access_type: 'Token' });
    // The new token is known to the server before it is stored, and it is stored after the page
    // has opened. The header can therefore match only if the token is read at upload time.
    server.state.accounts.sessions['6|renewed'] = 6;
    await act(() => store.setString('access_token', '6|renewed'));
    fillIn({ 'First Name': 'Ines', 'Last Name': 'Duarte' });
    await tap('Update Profile');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0].headers.authorization).toBe('Bearer 6|renewed');
  });

  // With both names missing, the first name is asked for first. The last row shows that a first
  // name alone isn't enough either.
  it.each([
    [{}, 'Enter first name'],
    [{ 'Last Name': 'Duarte' }, 'Enter first name'],
    [{ 'First Name': 'Ines' }, 'Enter last name'],
  ])('refuses %j with one message, "%s", and sends nothing', async (texts, message) => {
    await openProfileComplete();
    fillIn(texts);
    await tap('Update Profile');
    expect(screen.getByText(message)).toBeTruthy();
    // Picks whichever of the two messages wasn't expected and checks that it is absent.
    // queryByText returns null where getByText would throw.
    expect(screen.queryByText(message === 'Enter first name' ? 'Enter last name' : 'Enter first name')).toBeNull();
    expect(uploads()).toEqual([]);
  });

  it('sends the picked picture as the "image" part, and nothing when the picker is dismissed', async () => {
    await openProfileComplete();
    // A dismissed picker gives no assets, so no picked picture may appear.
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await tap('Add a photo');
    expect(screen.queryByRole('imagebutton', { name: 'Profile picture' })).toBeNull();

    // The bytes come from the blob and the part's file name from the asset. The blob's image/png
    // type doesn't reach the upload, which is labelled application/octet-stream.
    const file = new Blob(['picture-bytes'], { type: 'image/png' });
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:me', fileName: 'me.png', width: 1, height: 1, file: file as File }] });
    await tap('Add a photo');
    expect(screen.getByRole('imagebutton', { name: 'Profile picture' })).toBeTruthy();

    fillIn({ 'First Name': 'Ines', 'Last Name': 'Duarte' });
    await tap('Update Profile');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The image must come after the texts, so the last part is the one to compare.
    expect(partsOf(uploads()[0].body).at(-1)).toEqual({
      name: 'image',
      fileName: 'me.png',
      type: 'application/octet-stream',
      text: 'picture-bytes',
    });
    // Only these two picker options are fixed; others may be passed alongside them.
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }));
  });

  it('ignores a picked file that is not a PNG or JPEG picture', async () => {
    await openProfileComplete();
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:doc', fileName: 'notes.pdf', width: 1, height: 1 }] });
    await tap('Add a photo');
    expect(screen.queryByRole('imagebutton', { name: 'Profile picture' })).toBeNull();
  });

  it.each([
    {
      what: "the server's refusal",
      // The remark "profile_incomplete" must not hide the server's own message, which is the text
      // expected on screen.
      reply: () => HttpResponse.json({ remark: 'profile_incomplete', status: 'error', message: { error: ['The city is too long'] } }),
      message: 'The city is too long',
    },
    { what: 'a refusal without a message', reply: () => HttpResponse.json({ status: 'error' }), message: 'Request Failed' },
    { what: 'a reply that is not JSON', reply: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), message: 'Bad Response Format!' },
    { what: 'no network', reply: () => HttpResponse.error(), message: 'No internet connection' },
  ])('shows $what ("$message") and keeps the form as typed', async ({ reply, message }) => {
    server.use(http.post('*/api/user-data-submit', reply));
    await openProfileComplete();
    fillIn({ 'First Name': 'Ines', 'Last Name': 'Duarte' });
    await tap('Update Profile');

    expect(await screen.findByText(message)).toBeTruthy();
    // A failure leaves the user on this page, with the typed name and a working button for another
    // try.
    expect(Nav.currentRoute).toBe(RouteNames.profileCompleteScreen);
    expect(screen.getByLabelText('First Name').props.value).toBe('Ines');
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeTruthy();
  });

  it('sends one upload for a double tap', async () => {
    await openProfileComplete();
    fillIn({ 'First Name': 'Ines', 'Last Name': 'Duarte' });
    // Both presses hit the same button inside one act, before the form has been drawn again with
    // its loading button. The second one must therefore be stopped by something other than that
    // swap.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Update Profile' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar));
    expect(uploads()).toHaveLength(1);
  });

  it('replaces no pages when the profile is saved after its page was closed', async () => {
    // Does nothing until the handler below runs and puts the real function in its place, so it may
    // be called only after the request has arrived.
    let release: () => void = () => {};
    // Holds the request open until release is called. Resolving with undefined makes msw fall
    // through to the next matching handler, so the fake server then answers the upload itself.
    server.use(http.post('*/api/user-data-submit', () => new Promise<undefined>((done) => (release = () => done(undefined)))));
    server.state.accounts.sessions[TOKEN] = 6;
    await renderApp({ store: signedInEntries(TOKEN), page: { name: RouteNames.bottomNavBar } });
    // Stacks the pages in order: shell, transaction history, profile completion. Each step has its
    // own act so that one page is in place before the next opens.
    await act(async () => {
      void Nav.toNamed(RouteNames.transactionHistoryScreen);
    });
    await act(async () => {
      void Nav.toNamed(RouteNames.profileCompleteScreen);
    });
    fillIn({ 'First Name': 'Ines', 'Last Name': 'Duarte' });
    await tap('Update Profile');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Leaves the page while its upload is still waiting for an answer.
    await act(async () => Nav.back());
    expect(Nav.currentRoute).toBe(RouteNames.transactionHistoryScreen);

    // The answer arrives now, and the extra 100 ms give a late page change time to happen if there
    // were one.
    await act(async () => release());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });

    // Both remaining routes must survive: opening the shell alone, as a normal save does, would
    // wipe out the history page.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([RouteNames.bottomNavBar, RouteNames.transactionHistoryScreen]);
  });

  it('asks whether to exit the app on back, from the system and from the app bar, and stays', async () => {
    await openProfileComplete();
    await act(async () => {
      pressBack();
    });
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
    // Answering "No" dismisses the first question, so the one checked after the app bar's Back is
    // a new one.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
    });
    await tap('Back');
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
    expect(Nav.currentRoute).toBe(RouteNames.profileCompleteScreen);
  });
});
