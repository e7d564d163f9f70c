/*
 * Runs the profile and edit pages in the whole app against a fake server, with the photo picker
 * mocked and time under Jest's control. Each test signs a user in, opens a page, acts through
 * visible labels and then checks three places: the screen, the stored entries and the requests the
 * server logged. Replies other than the normal ones are put in with server.use before the action
 * that triggers them. Because timers are fake, delays pass only when a helper or a waiting query
 * advances them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav, navigationRef } from '../../../../core/state/navigation';
import { AppConfig } from '../../../../core/utils/config';
import { uploadParts } from '../../../../data/services/api/testing/uploadParts';
import { renderApp } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';

// Jest hoists this call above the imports, so the app's own import of the picker receives the mock
// too.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const server = installFakeServer();
/**
 * The same mock function as the app calls, with types for queuing results.
 */
const pick = jest.mocked(launchImageLibraryAsync);
const TOKEN = '1|profile-session';

// Resetting the mock drops picks that a test queued but never used, so they can't reach the next
// test.
beforeEach(() => {
  jest.useFakeTimers();
  pick.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Looked up at each call instead of being kept in a constant, so it follows whatever user list the
 * server state holds at that moment.
 */
const vera = () => server.state.accounts.users[0];

/**
 * The async act lets pending promises and the renders they cause finish along with the timers that
 * fall due.
 */
async function settle(ms = 50) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The session has to exist before the app renders, because the page asks for the profile soon
 * after its first frame with this token.
 */
async function open(page: typeof RouteNames.profileScreen | typeof RouteNames.editProfileScreen = RouteNames.profileScreen) {
  server.state.accounts.sessions[TOKEN] = vera().id;
  const app = await renderApp({ store: signedInEntries(TOKEN), page: { name: page } });
  await settle();
  return app;
}

/**
 * getByRole throws when there is no such button, so a tap also proves that the button is on
 * screen. The async act lets the work started by the press run on.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Goes through the profile page so that the edit page lies on top of it, as the tests on Back and
 * on the number of loads need. Waiting for the City text makes sure the form is filled before a
 * test types into it.
 */
async function openEditFromProfile() {
  const app = await open();
  await screen.findByText('VERA LIND');
  await tap('Edit Profile');
  await settle();
  await waitFor(() => expect(screen.getByLabelText('City').props.value).toBe('San Francisco'));
  return app;
}

/**
 * Both filters read the server's running log when called, so a result taken before an action
 * doesn't include the requests that follow it.
 */
const uploads = () => server.requests.filter((request) => request.url.endsWith('/api/profile-setting'));
const infoLoads = () => server.requests.filter((request) => request.url.endsWith('/api/user-info'));

describe('profile page', () => {
  it("shows the server's profile with the name in capitals, and stores the user name", async () => {
    const { stored } = await open();
    expect(await screen.findByText('VERA LIND')).toBeTruthy();
    // One text for each of the seven detail rows, from email to country.
    for (const text of ['verified@ventori.test', '15550100001', '12 Harbour Street', 'California', '94105', 'San Francisco', 'United States']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(infoLoads()[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(stored.user_name).toBe('verified');
  });

  it('shows a blank phone rather than "null" for a user without one, and the picture from the server when there is one', async () => {
    // This handler takes precedence over the server's normal one. Its user has no mobile, last
    // name or address, so the page must cope with missing fields.
    server.use(
      http.get('*/api/user-info', () =>
        HttpResponse.json({ status: 'success', data: { user: { firstname: 'Vera', username: 'verified', image: 'vera.png' } } }),
      ),
    );
    await open();
    // With no last name, only the separating space follows the first name.
    await screen.findByText('VERA ');
    expect(screen.queryByText('null')).toBeNull();
    // The picture's address isn't visible text, so it is read from the Image props. Sources
    // without a uri give undefined, which the check tolerates.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);
    expect(sources).toContain(`${AppConfig.baseUrl}assets/images/user/profile/vera.png`);
  });

  // The replies fail at different depths: transport, HTTP status, the status text (compared
  // exactly, so "Success" is refused), a missing user, and a first name of the wrong type. Each
  // must end in its own message with no form behind it.
  it.each([
    { what: 'a server failure', reply: () => HttpResponse.json({ status: 'error' }, { status: 500 }), message: 'Server Error' },
    { what: 'a refusal', reply: () => HttpResponse.json({ status: 'error', message: { error: ['Account locked'] } }), message: 'Account locked' },
    { what: 'a status that is not exactly "success"', reply: () => HttpResponse.json({ status: 'Success', data: { user: {} } }), message: 'Something went wrong' },
    { what: 'a reply without a user', reply: () => HttpResponse.json({ status: 'success', data: {} }), message: 'Something went wrong' },
    { what: 'a name that is not text', reply: () => HttpResponse.json({ status: 'success', data: { user: { firstname: 7 } } }), message: 'Bad Response Format!' },
    { what: 'no network', reply: () => HttpResponse.error(), message: 'No internet connection' },
  ])('offers a retry in place of a blank profile after $what', async ({ reply, message }) => {
    // Has to be in place before the page opens, since opening starts the load.
    server.use(http.get('*/api/user-info', reply));
    const { stored } = await open(RouteNames.editProfileScreen);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('First Name')).toBeNull();
    // A failed load must not store a user name.
    expect(stored.user_name).toBeUndefined();

    // After the reset the normal reply is wanted again, and the token is entered anew so that the
    // retried request finds its session.
    server.reset();
    server.state.accounts.sessions[TOKEN] = vera().id;
    await tap('Retry');
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Vera'));
  });
});

describe('a session that has ended', () => {
  it('sends the profile page to login, which says why', async () => {
    server.use(http.get('*/api/user-info', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    const { stored } = await open();
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.loginScreen));
    // A single route means login replaced the stack, so there is no profile page left to go back
    // to.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByText('Unauthorized')).toBeTruthy();
    expect(stored['remember me']).toBe('false');
  });

  // Both replies lead to login and clear "remember me", but they differ in the token: the 401
  // leaves it stored, while the remark, sent with status 200, removes it.
  it.each([
    { what: 'a 401', reply: () => HttpResponse.json({}, { status: 401 }), tokenLeft: TOKEN },
    { what: 'the remark "unauthenticated"', reply: () => HttpResponse.json({ remark: 'unauthenticated', status: 'error' }), tokenLeft: undefined },
  ])('sends an upload answered with $what to login', async ({ reply, tokenLeft }) => {
    const { stored } = await openEditFromProfile();
    server.use(http.post('*/api/profile-setting', reply));
    await tap('Update Profile');
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.loginScreen));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(stored['remember me']).toBe('false');
    expect(stored.access_token).toBe(tokenLeft);
  });
});

describe('profile edit', () => {
  it('uploads the seven texts in order with the picked photo, reloads, and the profile page shows the result', async () => {
    await openEditFromProfile();
    // The cast is enough because the upload takes its file name from the asset's fileName; the
    // blob supplies the bytes.
    const file = new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) as File;
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:me', fileName: 'me.jpg', width: 1, height: 1, file }] });
    await tap('Add a photo');
    expect(screen.getByLabelText('Profile picture')).toBeTruthy();
    // The outer spaces show that text isn't trimmed: " Oakland " is expected unchanged in the
    // upload and again on the profile page.
    fireEvent.changeText(screen.getByLabelText('City'), ' Oakland ');
    fireEvent.changeText(screen.getByLabelText('Phone No.'), '+1 555 0199');

    await tap('Update Profile');

    expect(await screen.findByText('Profile updated successfully')).toBeTruthy();
    const [upload] = uploads();
    expect(upload.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Comparing an array of pairs checks the order as well as the values, with the image last. Its
    // type is application/octet-stream even though the blob says image/jpeg.
    expect(await uploadParts(upload)).toEqual([
      ['firstname', 'Vera'],
      ['lastname', 'Lind'],
      ['mobile', '+1 555 0199'],
      ['address', '12 Harbour Street'],
      ['zip', '94105'],
      ['state', 'California'],
      ['city', ' Oakland '],
      ['image', { fileName: 'me.jpg', type: 'application/octet-stream', text: 'jpeg-bytes' }],
    ]);
    // Three loads: the profile page, the edit page, and the one after the upload.
    await waitFor(() => expect(infoLoads()).toHaveLength(3));
    // Saving keeps the user on the edit page; leaving it takes the Back tap below.
    expect(Nav.currentRoute).toBe(RouteNames.editProfileScreen);

    await tap('Back');
    expect(await screen.findByText(' Oakland ')).toBeTruthy();
    expect(vera().image).toBe('me.jpg');
  });

  it('sends an empty phone for a user without one', async () => {
    // The field's type has no null, hence the cast. It is set before opening so that the first
    // load already carries it.
    vera().mobile = null as unknown as string;
    await open(RouteNames.editProfileScreen);
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Vera'));
    expect(screen.getByLabelText('Phone No.').props.value).toBe('');
    await tap('Update Profile');
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect((await uploadParts(uploads()[0])).find(([name]) => name === 'mobile')).toEqual(['mobile', '']);
  });

  it('asks for both names, one message after the other, and sends nothing', async () => {
    await open(RouteNames.editProfileScreen);
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Vera'));
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.changeText(screen.getByLabelText('Last Name'), '');
    await tap('Update Profile');
    expect(screen.getByText('Enter first name')).toBeTruthy();
    // Eight seconds of fake time pass before the second message is expected; the first is checked
    // straight after the tap.
    await settle(8_000);
    expect(screen.getByText('Enter last name')).toBeTruthy();
    expect(uploads()).toEqual([]);
  });

  it.each([
    { what: "the server's refusal", reply: () => HttpResponse.json({ status: 'error', message: { error: ['The zip is invalid'] } }), message: 'The zip is invalid' },
    { what: 'no network', reply: () => HttpResponse.error(), message: 'No internet connection' },
  ])('shows $what and keeps the form as typed', async ({ reply, message }) => {
    server.use(http.post('*/api/profile-setting', reply));
    await open(RouteNames.editProfileScreen);
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Vera'));
    fireEvent.changeText(screen.getByLabelText('Zip Code'), 'ABC');
    await tap('Update Profile');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Zip Code').props.value).toBe('ABC');
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeTruthy();
    // One load, the one at opening: a failed upload must not trigger a reload, which would bring
    // back the server's zip in place of "ABC".
    expect(infoLoads()).toHaveLength(1);
  });

  it('ignores a dismissed picker and a picked file that is not a PNG or JPEG photo', async () => {
    await open(RouteNames.editProfileScreen);
    await waitFor(() => expect(screen.getByLabelText('First Name').props.value).toBe('Vera'));
    // Two ways to end without a photo: a dismissed picker, which has no assets at all, and a
    // chosen file whose name ends in .gif.
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await tap('Add a photo');
    pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:x', fileName: 'anim.gif', width: 1, height: 1 }] });
    await tap('Add a photo');
    // The label belongs to a picked photo, so its absence shows that neither attempt reached the
    // controller.
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });
});
