import { http, HttpResponse } from 'msw';
import { createSandboxState } from './state';
import { installFakeServer } from './testing';

/**
 * Called while the file loads because it registers Jest hooks. Read `server.state` through
 * `server` each time: it is a getter, and a reference kept from before a reset would point at the
 * discarded state.
 */
const server = installFakeServer();
const BASE = 'http://localhost:8080/';

/**
 * Only for paths that answer with JSON; an empty body, such as the bare 404 outside the API, would
 * make `json()` reject.
 */
async function getJson(path: string): Promise<{ status: number; body: any }> {
  const response = await fetch(`${BASE}api/${path}`);
  return { status: response.status, body: await response.json() };
}

describe('fake server', () => {
  it('records a form POST as sent and answers an unknown API path with a 404 envelope', async () => {
    const response = await fetch(`${BASE}api/no-such-endpoint?page=2`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: 'Bearer abc' },
      body: new URLSearchParams({ username: 'mia', password: 'p&ss word' }),
    });

    // The test sets no content type, so the one expected here is added on the way out. Encoding
    // turns the `&` inside the password into `%26` and the space into `+`, which leaves the plain
    // `&` as the separator between fields. The call is logged although no endpoint exists for it,
    // because recording comes before the handlers run.
    expect(server.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}api/no-such-endpoint?page=2`,
        headers: {
          accept: 'application/json',
          authorization: 'Bearer abc',
          'content-type': 'application/x-www-form-urlencoded;charset=UTF-8',
        },
        body: 'username=mia&password=p%26ss+word',
      },
    ]);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ remark: 'not_found', status: 'error', message: { error: ['Not found'] } });
  });

  it('answers a URL outside the API with a bare 404', async () => {
    // No handler matches this path, so the fake `fetch` makes up an empty 404 itself, whereas an
    // unknown path under /api/ gets a JSON envelope from the handlers.
    const response = await fetch('http://localhost:8080/splash_screen');
    expect(response.status).toBe(404);
    expect(await response.text()).toBe('');
  });

  it('checks override handlers first, and drops them on reset', async () => {
    // The sandbox has its own handler for this path; the override wins because added handlers are
    // placed ahead and the first one to respond decides.
    server.use(http.get('*/api/general-setting', () => HttpResponse.text('maintenance', { status: 503 })));
    const overridden = await fetch(`${BASE}api/general-setting`);
    expect([overridden.status, await overridden.text()]).toEqual([503, 'maintenance']);

    server.reset();
    expect((await getJson('general-setting')).status).toBe(200);
    // The reset also emptied the log, so of the two requests made in this test only the second is
    // counted.
    expect(server.requests).toHaveLength(1);
  });

  it('rejects like a real network failure for HttpResponse.error()', async () => {
    server.use(http.get('*/api/module-setting', () => HttpResponse.error()));
    await expect(fetch(`${BASE}api/module-setting`)).rejects.toThrow(TypeError);
    // The request was logged before the failure was raised, so a test can still check what the app
    // tried to send.
    expect(server.requests.map((request) => request.url)).toEqual([`${BASE}api/module-setting`]);
  });

  it('serves replies from the current state, which each test gets fresh', async () => {
    // The handlers hold this same object, so the change shows in the next reply without
    // reinstalling anything.
    server.state.generalSetting.cur_text = 'EUR';
    expect((await getJson('general-setting')).body.data.general_setting.cur_text).toBe('EUR');
    server.reset();
    expect((await getJson('general-setting')).body.data.general_setting.cur_text).toBe('USD');
  });
});

describe('sandbox settings and languages', () => {
  it('sends the general settings the app reads in a success envelope', async () => {
    const { status, body } = await getJson('general-setting');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      status: 'success',
      message: { success: ['General setting data'] },
      data: {
        general_setting: {
          cur_text: 'USD',
          cur_sym: '$',
          secure_password: '1',
          agree: '1',
          enable_language: '1',
          google_login: '0',
          mobile_login: '0',
        },
      },
    });
  });

  it('switches every module on for every user type', async () => {
    const { body } = await getJson('module-setting');
    const lists = body.data.module_setting;
    expect(Object.keys(lists).sort()).toEqual(['agent', 'merchant', 'user']);
    const slugs = lists.user.map((entry: { slug: string }) => entry.slug);
    expect(slugs).toEqual(expect.arrayContaining(['add_money', 'transfer_money', 'withdraw_money', 'create_invoice']));
    for (const [userType, entries] of Object.entries(lists) as [string, any[]][]) {
      for (const entry of entries) {
        // `toEqual` also fails on additional properties, so a new field in a module entry has to
        // be added here too.
        expect(entry).toEqual({
          id: expect.any(Number),
          user_type: userType,
          slug: expect.any(String),
          status: '1',
          created_at: expect.any(String),
          updated_at: expect.any(String),
        });
      }
    }
  });

  it.each([
    ['en', {}],
    ['it', { Next: 'Avanti', 'Get Started': 'Inizia', Login: 'Accedi' }],
  ])('sends the language list and the texts of "%s" as JSON text', async (code, expected) => {
    const { status, body } = await getJson(`language/${code}`);
    expect(status).toBe(200);
    const { languages, file } = body.data.data;
    expect(languages.map((language: { code: string; is_default: string }) => [language.code, language.is_default])).toEqual([
      ['en', '1'],
      ['it', '0'],
    ]);
    expect(languages[0]).not.toHaveProperty('translations');
    expect(typeof file).toBe('string');
    // A language without texts sends an empty list, not an empty object, so whoever parses `file`
    // has to accept both shapes.
    if (code === 'en') expect(file).toBe('[]');
    expect(JSON.parse(file)).toMatchObject(expected);
  });

  it('answers an unknown language code with a 404 error envelope', async () => {
    const { status, body } = await getJson('language/xx');
    expect(status).toBe(404);
    expect(body.status).toBe('error');
  });

  it('builds an independent copy of the demo data on each call', () => {
    const first = createSandboxState();
    // Both changes are made deep inside the state, where a shallow copy would still share objects
    // and let them show up in `second`.
    first.modules.user[0].status = '0';
    first.languages[1].translations.Next = 'changed';
    const second = createSandboxState();
    expect(second.modules.user[0].status).toBe('1');
    expect(second.languages[1].translations.Next).toBe('Avanti');
  });
});
