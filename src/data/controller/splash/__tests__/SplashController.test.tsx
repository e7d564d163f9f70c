/*
 * Runs the whole app from its splash page against a fake server and a fake clock, then checks what
 * was requested, stored, shown and opened. A test replaces single routes with server.use, and the
 * sandbox answers the others. runSplash returns the rendered app, whose stored record shows what
 * was saved, while a spy on the error snack bar collects the messages in order.
 */
import { act, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { Nav } from '../../../../core/state/navigation';
import { Translations } from '../../../../core/state/translations';
import { renderApp } from '../../../../test/appHarness';
import { CustomSnackBar } from '../../../../view/components/snack_bar/CustomSnackBar';

const server = installFakeServer();

/** What follows "/api/" in each request, in the order they were sent. */
const apiPaths = () => server.requests.map((request) => new URL(request.url).pathname.replace(/^\/api\//, ''));

/**
 * Fails as a broken connection with no status at all, whereas answering sends a real reply, with
 * status 200 unless told otherwise.
 */
const unreachable = (path: string) => http.get(apiPath(path), () => HttpResponse.error());
const answering = (path: string, body: string, status = 200) => http.get(apiPath(path), () => new HttpResponse(body, { status }));

/**
 * The table sits at data.data.file. An undefined file is dropped by JSON.stringify, which is how
 * the "absent" case gets a reply without that key.
 */
function languageReply(file: unknown): string {
  return JSON.stringify({ remark: 'language', status: 'success', message: { success: ['Language'] }, data: { data: { languages: [], file } } });
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Set before the app renders, so the splash's one-second wait runs on the test's clock.
  jest.useFakeTimers();
  // The spy still calls the real method, so the message also reaches the screen, where getByText
  // can find it.
  errors = jest.spyOn(CustomSnackBar, 'error');
});
afterEach(() => {
  // Without the restore, the next spyOn would return the same spy with the earlier calls still
  // counted.
  errors.mockRestore();
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which the chain of awaited requests needs;
 * act applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Opens the app at the splash and lets it run until it has had time to leave. */
async function runSplash(store: Record<string, string> = {}) {
  const app = await renderApp({ store });
  // Covers the 1000 ms wait and leaves 500 ms for replies; the slowest use, three replies of 50 ms
  // each, needs about 1150 ms.
  await advance(1500);
  return app;
}

/**
 * Each call contributes its whole list of lines, so a single one-line error reads as [['Server
 * Error']].
 */
const errorTexts = () => errors.mock.calls.map(([texts]) => texts);

describe('splash sequence', () => {
  it('asks for the language, the module switches and the general settings one after another, without headers', async () => {
    const log: string[] = [];
    server.use(
      http.get(apiPath('*'), async ({ request }) => {
        const path = new URL(request.url).pathname;
        log.push(`start ${path}`);
        // Holds each request open for a while, so requests sent together would log two starts in a
        // row.
        await delay(50);
        log.push(`end ${path}`);
        // Nothing returned: the sandbox's own handler answers.
      }),
    );
    await runSplash();

    expect(log).toEqual([
      'start /api/language/en',
      'end /api/language/en',
      'start /api/module-setting',
      'end /api/module-setting',
      'start /api/general-setting',
      'end /api/general-setting',
    ]);
    // Also fixes the count: exactly three requests, each without headers.
    expect(server.requests.map((request) => request.headers)).toEqual([{}, {}, {}]);
  });

  it.each<{ held: string; store: Record<string, string>; path: string; expected: Record<string, string> }>([
    { held: 'nothing', store: {}, path: 'language/en', expected: { language_code: 'en', country_code: 'US' } },
    { held: 'a language only', store: { language_code: 'it' }, path: 'language/it', expected: { language_code: 'it', country_code: 'US' } },
    { held: 'both codes', store: { language_code: 'it', country_code: 'IT' }, path: 'language/it', expected: { language_code: 'it', country_code: 'IT' } },
  ])('with $held stored it asks for $path and fills in the missing locale key', async ({ store, path, expected }) => {
    const { stored } = await runSplash(store);
    // The language request goes out before the missing keys are filled in, so its path comes from
    // the locale in use at the start.
    expect(apiPaths()[0]).toBe(path);
    expect(stored).toMatchObject(expected);
  });

  it('caches the settings the server sent', async () => {
    const { stored } = await runSplash();
    // The settings are cached as JSON text, hence the parse before looking inside.
    expect(JSON.parse(stored['general-setting-key']).data.general_setting.cur_text).toBe('USD');
    expect(JSON.parse(stored['module-setting-key']).status).toBe('success');
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('where the splash leads', () => {
  // The second row proves that onboarding outranks remember-me; the last shows that an absent
  // remember-me counts as off.
  it.each([
    ['never onboarded', '/onboard_screen', {}],
    ['never onboarded, remembered', '/onboard_screen', { 'remember me': 'true' }],
    ['onboarded and remembered', '/bottom_nav_bar', { onboardKey: 'true', 'remember me': 'true' }],
    ['onboarded, remember-me off', '/login_screen', { onboardKey: 'true', 'remember me': 'false' }],
    ['onboarded, remember-me absent', '/login_screen', { onboardKey: 'true' }],
  ])('%s → %s', async (_case, route, store) => {
    await runSplash(store);
    expect(Nav.currentRoute).toBe(route);
  });

  it('leaves one second after the general settings have answered, not before', async () => {
    server.use(
      http.get(apiPath('general-setting'), async () => {
        await delay(3000);
      }),
    );
    await renderApp();
    await advance(3000);
    // The clock now stands at 3990 ms, 10 ms short of the reply at 3000 plus the one-second wait;
    // the next step takes it to 4010.
    await advance(990);
    expect(Nav.currentRoute).toBe('/splash_screen');
    await advance(20);
    expect(Nav.currentRoute).toBe('/onboard_screen');
  });

  it('still leaves when the server cannot be reached, after the language error and then the settings error', async () => {
    server.use(unreachable('*'));
    await runSplash({ onboardKey: 'true', 'remember me': 'true' });
    expect(Nav.currentRoute).toBe('/bottom_nav_bar');
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Three requests fail but only two errors appear, because a failed module switches request is
    // silent.
    expect(errorTexts()).toEqual([['No internet connection'], ['No internet connection']]);
  });
});

describe('failed or refused requests', () => {
  it.each([
    { when: 'the language answers 500', handlers: [answering('language/en', '{}', 500)], shown: [['Server Error']] },
    {
      when: 'the language fails, then the settings cannot be reached',
      handlers: [answering('language/en', '{}', 500), unreachable('general-setting')],
      shown: [['Server Error'], ['No internet connection']],
    },
    { when: 'the module switches fail', handlers: [answering('module-setting', '{}', 500)], shown: [], switchesCached: false },
    {
      when: 'the general settings are refused with a message',
      handlers: [answering('general-setting', JSON.stringify({ status: 'error', message: { error: ['Maintenance'] } }))],
      // The list arrives as one text; the snack bar drops the brackets when it shows it.
      shown: [['[Maintenance]']],
    },
    { when: 'the general settings are refused without a message', handlers: [answering('general-setting', '{"status":"error"}')], shown: [['Something went wrong']] },
    { when: 'the general settings are not JSON', handlers: [answering('general-setting', '<html>')], shown: [['Something went wrong']] },
  ])('$when: the error snack bars in order, and the splash still leads on', async ({ handlers, shown, switchesCached = true }) => {
    server.use(...handlers);
    const { stored } = await runSplash();
    expect(errorTexts()).toEqual(shown);
    expect(Nav.currentRoute).toBe('/onboard_screen');
    // Only the case that breaks the module switches expects no cached entry; a language or
    // settings failure doesn't touch it.
    expect('module-setting-key' in stored).toBe(switchesCached);
  });
});

describe('the language reply', () => {
  // The table normally arrives as JSON text inside the JSON reply. Numbers pass through parsing,
  // so 10.50 comes out as "10.5".
  it.each([
    ['"[]": an empty table', '[]', {}],
    ['a table as text: texts unchanged, numbers in text form', '{"Next":"Avanti","Fee":10.50,"Count":3}', { Next: 'Avanti', Fee: '10.5', Count: '3' }],
    ['a real empty list', [], {}],
  ])('file %s is installed for the current locale', async (_case, file, table) => {
    const body = languageReply(file);
    server.use(answering('language/en', body));
    const { stored } = await runSplash();

    expect(errors).not.toHaveBeenCalled();
    // The stored list is the entire reply body, unchanged, not just its languages.
    expect(stored['language-list-key']).toBe(body);
    for (const [key, text] of Object.entries(table)) expect(Translations.tr(key)).toBe(text);
    // A key without an entry is answered with itself, which is all the two empty tables can show.
    expect(Translations.tr('Get Started')).toBe('Get Started');
  });

  it('installs under the stored locale', async () => {
    await runSplash({ language_code: 'it', country_code: 'IT' });
    expect(Translations.locale).toBe('it_IT');
    expect(Translations.tr('Next')).toBe('Avanti');
  });

  it.each([
    ['text that is not JSON', 'Next=Avanti'],
    ['a list', '["Next"]'],
    ['absent', undefined],
    ['a record rather than its text', { Next: 'Avanti' }],
  ])('file %s: an error snack bar, nothing installed, and the splash goes on', async (_case, file) => {
    const body = languageReply(file);
    server.use(answering('language/en', body));
    const { stored } = await runSplash();

    expect(errors).toHaveBeenCalledTimes(1);
    // Checks only that some text is shown, leaving the wording of the parse errors open.
    expect(errorTexts()[0][0]).not.toBe('');
    // Getting the key back means that no translation was installed.
    expect(Translations.tr('Next')).toBe('Next');
    // The body itself is valid JSON, so it is kept even though its table is rejected.
    expect(stored['language-list-key']).toBe(body);
    expect(Nav.currentRoute).toBe('/onboard_screen');
  });

  it('a body that is not JSON: an error snack bar and nothing kept', async () => {
    server.use(answering('language/en', 'Service Unavailable'));
    const { stored } = await runSplash();
    expect(errors).toHaveBeenCalledTimes(1);
    // Here decoding the body fails first, before the list would be stored, unlike the bad tables
    // above.
    expect(stored['language-list-key']).toBeUndefined();
    expect(Nav.currentRoute).toBe('/onboard_screen');
  });
});
