/*
 * Drives the settings tab through the whole app against a fake server. Each test opens the menu
 * with `openMenu`, which signs in the first sandbox account, waits for the home tab and then
 * switches tabs. Server replies are overridden before the request they should answer, and results
 * are checked in three places: on the screen, in the stored values and in the requests sent. The
 * cases cover the settings refresh, logout, account deletion, the theme switch and the language
 * dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Get } from '../../../../core/state/locator';
import { Nav } from '../../../../core/state/navigation';
import { Translations } from '../../../../core/state/translations';
import { ThemeController } from '../../../../data/controller/theme/ThemeController';
import { renderApp } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();
/**
 * Has to be the same in the stored login and in the server's session table; the logout test also
 * expects it in the `Bearer` header.
 */
const TOKEN = '1|menu-session';
/**
 * `user_id` and `device-key` are included so that the logout test can show they outlive the login.
 */
const SIGNED_IN = signedInEntries(TOKEN, {
  'remember me': 'true',
  user_name: 'verified',
  user_email: 'verified@ventori.test',
  user_id: '1',
  'device-key': 'push-token',
});
/**
 * The order matters: the tests compare the stored values as a list, position by position, so
 * 'remember me' is the third value.
 */
const LOGIN_KEYS = ['access_token', 'access_type', 'remember me', 'user_name', 'user_email'];

/** The sandbox's language reply, as the splash stores it. */
async function storedLanguageList(): Promise<string> {
  // Kept as raw text because the store holds strings, and one test compares the stored list
  // character for character.
  return (await fetch('http://localhost/api/language/en')).text();
}

/**
 * The async `act` lets the updates set off by the tab switch run before the test goes on.
 */
async function openTab(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

/** The menu where the app shows it: the shell's settings tab, opened once the home tab has loaded. */
async function openMenu(store: Record<string, string> = {}) {
  // The session must exist before the app renders, since the home tab sends its requests straight
  // away.
  server.state.accounts.sessions[TOKEN] = server.state.accounts.users[0].id;
  const app = await renderApp({ store: { ...SIGNED_IN, ...store }, page: { name: RouteNames.bottomNavBar } });
  // The home tab refreshes the module switches last of all.
  await waitFor(() => expect(server.requestsTo('module-setting')).toHaveLength(1));
  // Opened only after the home tab's module request, so that the fetch counts start from a known
  // state: one round from home, then one from the menu.
  await openTab('Settings');
  await screen.findByLabelText('Logout');
  // An empty `act` lets promises that are still pending settle, so their updates do not land in
  // the middle of a test step.
  await act(async () => {});
  return app;
}

/** How many times the settings, then the module switches, have been fetched. */
const settingsFetches = () => ['general-setting', 'module-setting'].map((path) => server.requestsTo(path).length);

describe('settings refresh', () => {
  it('refreshes and stores the settings and the module switches each time the menu opens', async () => {
    // The counts are running totals. Home and the first menu visit make two of each, going back to
    // Home makes three, and the second menu visit makes four.
    const { stored } = await openMenu();
    // The home tab's fetches, then the menu's.
    await waitFor(() => expect(settingsFetches()).toEqual([2, 2]));
    expect(JSON.parse(stored['general-setting-key']).data.general_setting.enable_language).toBe('1');
    expect(stored['module-setting-key']).toContain('add_money');

    await openTab('Home');
    await waitFor(() => expect(settingsFetches()).toEqual([3, 3]));
    await openTab('Settings');
    await waitFor(() => expect(settingsFetches()).toEqual([4, 4]));
  });

  // Returns a function that builds the reply, so each request gets a fresh response rather than
  // one whose body was already read.
  const setting = (status: string, general_setting: object) => () => HttpResponse.json({ status, data: { general_setting } });
  it.each([
    { what: 'enable_language "0"', reply: setting('success', { enable_language: '0' }), shown: false },
    { what: 'enable_language "1"', reply: setting('success', { enable_language: '1' }), shown: true },
    { what: 'no enable_language', reply: setting('success', {}), shown: true },
    { what: 'a refusal saying "0"', reply: setting('error', { enable_language: '0' }), shown: true },
    { what: 'a failed request', reply: () => HttpResponse.error(), shown: true },
  ])('after $what the Language row shows: $shown', async ({ reply, shown }) => {
    // Set before `openMenu` because the home tab already fetches the general settings; both
    // fetches then get this reply.
    server.use(http.get('*/api/general-setting', reply));
    await openMenu();
    // Only a successful reply saying "0" hides the row. A missing value, a refusal or a failed
    // request leaves it on show, even when the refusal itself carries "0".
    await waitFor(() => expect(screen.queryByLabelText('Language') !== null).toBe(shown));
  });
});

describe('logout', () => {
  it.each([
    ['the server signs out', () => undefined],
    ['the request fails', () => HttpResponse.error()],
    ['the server refuses', () => HttpResponse.json({ status: 'error' }, { status: 500 })],
  ])('ends on login with the stored login cleared when %s', async (_case, reply) => {
    const answer = reply();
    // The first case gives `undefined`, which leaves the sandbox's own logout handler in place.
    if (answer) server.use(http.get('*/api/logout', () => answer));
    const { stored } = await openMenu();
    await tapLabel('Logout');
    expect(screen.getByText('Are you sure you want to log out from your account?')).toBeTruthy();
    await tapLabel('Yes');

    // Holds for all three replies: a failed or refused request still ends the login on the device.
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.loginScreen));
    expect(await screen.findByText('Sign Out Successfully')).toBeTruthy();
    expect(server.requestsTo('logout')[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Follows the order of `LOGIN_KEYS`: texts are emptied, while 'remember me' becomes 'false'
    // rather than empty.
    expect(LOGIN_KEYS.map((key) => stored[key])).toEqual(['', '', 'false', '', '']);
    // Logging out clears the login only; the user id and the device key keep their values.
    expect([stored.user_id, stored['device-key']]).toEqual(['1', 'push-token']);
    expect(Nav.previousRoute).toBe(RouteNames.bottomNavBar);
  });

  it('"No" keeps the user signed in on the menu', async () => {
    const { stored } = await openMenu();
    await tapLabel('Logout');
    await tapLabel('No');
    // Confirms that the request waits for "Yes": opening the question sends nothing.
    expect(server.requestsTo('logout')).toHaveLength(0);
    expect(stored.access_token).toBe(TOKEN);
  });
});

describe('account deletion', () => {
  // Stops right after the confirming tap, so each caller has to wait for its own outcome.
  async function deleteAccount() {
    const app = await openMenu();
    await tapLabel('Delete Account');
    expect(screen.getByText('Permanently Delete your data from our app.')).toBeTruthy();
    await tapLabel('Delete');
    return app;
  }

  // The second case shows that upper and lower case make no difference in the status. The first
  // uses the sandbox's own reply.
  it.each([
    ['"success"', undefined],
    ['"SUCCESS"', () => HttpResponse.json({ status: 'SUCCESS', message: { success: ['Your account has been deleted'] } })],
  ])('on a status of %s forgets the login and opens the login page', async (_case, reply) => {
    if (reply) server.use(http.get('*/api/account/delete', reply));
    const { stored } = await deleteAccount();
    await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.loginScreen));
    expect(await screen.findByText('Your account has been deleted')).toBeTruthy();
    expect(LOGIN_KEYS.map((key) => stored[key])).toEqual(['', '', 'false', '', '']);
  });

  // Each row holds the case, the server's reply and the message expected on screen. The server's
  // own message is shown when there is one; otherwise a general text fits the kind of failure.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'error', message: { error: ['You have a balance left'] } }), 'You have a balance left'],
    ['a refusal without messages', () => HttpResponse.json({ status: 'error' }), 'Something went wrong'],
    ['a failed request', () => HttpResponse.error(), 'No internet connection'],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'Server Error'],
    ['a reply that is not JSON', () => HttpResponse.text('deleted?'), 'Bad Response Format!'],
  ])('after %s stays signed in on the menu and says why', async (_case, reply, said) => {
    server.use(http.get('*/api/account/delete', reply));
    const { stored } = await deleteAccount();
    expect(await screen.findByText(said)).toBeTruthy();
    expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar);
    expect(screen.getByLabelText('Logout')).toBeTruthy();
    // The same keys as after a deletion, but with their original values: a failed deletion must
    // not touch the login.
    expect(LOGIN_KEYS.map((key) => stored[key])).toEqual([TOKEN, 'Bearer', 'true', 'verified', 'verified@ventori.test']);
  });
});

describe('dark mode', () => {
  it('flips the theme and keeps the choice; twice returns to the first', async () => {
    const { stored } = await openMenu();
    const theme = Get.find(ThemeController);
    expect(screen.getByLabelText('Dark Mode').props.value).toBe(true);

    await act(async () => {
      // The row ignores the value sent with the event and just toggles, so the two events flip the
      // theme there and back.
      fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', false);
    });
    // The controller, the store and the switch must agree; the store keeps the choice as the text
    // 'false'.
    expect([theme.darkTheme, stored.Theme, screen.getByLabelText('Dark Mode').props.value]).toEqual([false, 'false', false]);

    await act(async () => {
      fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', true);
    });
    expect([theme.darkTheme, stored.Theme]).toEqual([true, 'true']);
  });
});

describe('language dialog', () => {
  it('switches every text to the chosen language and keeps the choice', async () => {
    // The list must be in the store beforehand, as the dialog builds its rows from it.
    const { stored } = await openMenu({ 'language-list-key': await storedLanguageList() });
    await tapLabel('Language');
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByLabelText('English')).toBeTruthy();
    await tapLabel('Italiano');

    // 'Esci' is the Logout row's label in Italian, so finding it proves that the menu behind the
    // dialog was redrawn.
    expect(await screen.findByLabelText('Esci')).toBeTruthy();
    expect(screen.queryByText('Select Language')).toBeNull();
    expect(screen.getByText('Profilo')).toBeTruthy();
    // Only the language part changes: with the country still 'US', the locale becomes `it_US`.
    expect([stored.language_code, stored.country_code]).toEqual(['it', 'US']);
    expect(Translations.locale).toBe('it_US');
    // The stored list has been replaced by the reply that carries the Italian texts, so they are
    // at hand later.
    expect(JSON.parse(stored['language-list-key']).data.data.file).toContain('Profilo');
  });

  it('back to a language without texts shows every text as its key', async () => {
    await openMenu({ 'language-list-key': await storedLanguageList() });
    await tapLabel('Language');
    await tapLabel('Italiano');
    await screen.findByLabelText('Lingua');
    // The row is now found by its Italian label, because accessibility labels are translated too.
    await tapLabel('Lingua');
    await tapLabel('English');
    // With no English texts installed, each key stands for itself, so 'Logout' appears again.
    expect(await screen.findByLabelText('Logout')).toBeTruthy();
    expect(Translations.locale).toBe('en_US');
  });

  // No stored list, unreadable text and valid JSON without languages all have to end in the same
  // empty dialog.
  it.each([
    ['nothing is stored', undefined],
    ['the stored list is not JSON', '<html>'],
    ['the stored list has no languages', '{"status":"success","data":{"data":{}}}'],
  ])('opens with its title and no rows when %s', async (_case, list) => {
    await openMenu(list === undefined ? {} : { 'language-list-key': list });
    await tapLabel('Language');
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.queryByLabelText('English')).toBeNull();
  });

  it.each([
    ['a failed download', () => HttpResponse.error(), 'No internet connection'],
    ['an unknown language', () => HttpResponse.json({ status: 'error' }, { status: 404 }), 'Something went wrong'],
    ['texts that are not a table', () => HttpResponse.json({ status: 'success', data: { data: { file: '"just text"' } } }), 'The language file is not a table of texts'],
  ])('after %s keeps the language, the stored list and the open dialog', async (_case, reply, said) => {
    const list = await storedLanguageList();
    // Only the Italian download is overridden; the list itself was fetched earlier and is intact.
    server.use(http.get('*/api/language/it', reply));
    const { stored } = await openMenu({ 'language-list-key': list });
    await tapLabel('Language');
    await tapLabel('Italiano');
    expect(await screen.findByText(said)).toBeTruthy();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(screen.getByLabelText('Italiano')).toBeTruthy();
    // `language_code` stays `undefined` because a failed choice writes nothing, and the stored
    // list is still the exact text put in at the start.
    expect([stored['language-list-key'], stored.language_code, Translations.locale]).toEqual([list, undefined, 'en_US']);
  });
});
