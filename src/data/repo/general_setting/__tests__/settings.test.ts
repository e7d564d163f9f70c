/*
 * Checks how `ApiClient` caches settings and module switches, and how `GeneralSettingRepo`
 * requests them. The cache tests store a decoded model and read it back through the client's
 * getters, with no request made. The tests that do make requests replace the global `fetch`,
 * except the last, which makes the client's own `request` fail.
 */
import { decodeJson, type JsonObject } from '../../../../core/helper/json';
import { GeneralSettingResponseModel } from '../../../model/general_setting/GeneralSettingResponseModel';
import { ModuleSettingsResponseModel } from '../../../model/general_setting/ModuleSettingsResponseModel';
import { ApiClient } from '../../../services/api/ApiClient';
import { KeyValueStore } from '../../../services/storage/KeyValueStore';
import { memoryBackend } from '../../../services/storage/storageBackend';
import { GeneralSettingRepo } from '../GeneralSettingRepo';

const fetchMock = jest.fn();

async function apiWith(stored: Record<string, string> = {}) {
  const backend = memoryBackend(stored);
  return { api: new ApiClient(await KeyValueStore.open(backend)), stored: backend.data };
}

/**
 * Goes through JSON text and `decodeJson`, so the model is built from decoded input and not from
 * the literal itself.
 */
function generalSetting(setting: object) {
  return GeneralSettingResponseModel.fromJson(
    decodeJson(JSON.stringify({ status: 'success', data: { general_setting: setting } })) as JsonObject,
  );
}

/**
 * Stays text, so that it can serve as a response body as well as input for `decodeJson`.
 */
function modules(user: object[], status = 'success') {
  return JSON.stringify({ status, data: { module_setting: { user } } });
}

beforeEach(() => {
  // A reset, unlike a clear, also drops the response that an earlier test has set.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

describe('cached general settings', () => {
  it('answers the defaults when nothing is cached', async () => {
    const { api } = await apiWith();
    expect(api.getCurrencyOrUsername()).toBe('');
    expect(api.getCurrencyOrUsername({ isSymbol: true })).toBe('');
    expect(api.getPasswordStrengthStatus()).toBe(true);
    expect(api.getSocialLoginActiveStats('google')).toBe('');
    // With nothing cached a module counts as on, which the "keeps the old cache" cases below rely
    // on.
    expect(api.getModuleStatus('add_money')).toBe(true);
  });

  it('answers from what was stored', async () => {
    const { api } = await apiWith({ user_name: 'ana' });
    api.storeGeneralSetting(
      generalSetting({ cur_text: 'USD', cur_sym: '$', secure_password: 0, google_login: '1', mobile_login: '0' }),
    );
    expect(api.getCurrencyOrUsername()).toBe('USD');
    expect(api.getCurrencyOrUsername({ isSymbol: true })).toBe('$');
    // `isCurrency: false` wins over `isSymbol`, and the name comes from the "user_name" entry, not
    // from the cached settings.
    expect(api.getCurrencyOrUsername({ isCurrency: false, isSymbol: true })).toBe('ana');
    expect(api.getPasswordStrengthStatus()).toBe(false);
    expect(api.getSocialLoginActiveStats('google')).toBe('1');
    expect(api.getSocialLoginActiveStats('phone')).toBe('0');
    // The stored setting does not name Facebook, yet the answer is '0', where an absent Google
    // switch gives 'null'.
    expect(api.getSocialLoginActiveStats('facebook')).toBe('0');
  });

  it('caches an absent switch as "null": strong passwords stay on and Google sign-in off', async () => {
    const { api, stored } = await apiWith();
    api.storeGeneralSetting(generalSetting({ cur_text: 'USD' }));
    expect(JSON.parse(stored['general-setting-key']).data.general_setting).toMatchObject({
      secure_password: 'null',
      google_login: 'null',
      cur_sym: null,
    });
    expect(api.getPasswordStrengthStatus()).toBe(true);
    // This is the text 'null', which a plain truth test would take for on.
    expect(api.getSocialLoginActiveStats('google')).toBe('null');
  });

  it('keeps only the fields the app reads', async () => {
    const { api, stored } = await apiWith();
    api.storeGeneralSetting(generalSetting({ cur_text: 'EUR', site_name: 'Other', agree: 1 }));
    expect(stored['general-setting-key']).not.toContain('site_name');
    // The number 1 is cached as the text '1'.
    expect(JSON.parse(stored['general-setting-key']).data.general_setting.agree).toBe('1');
  });
});

describe('module switches', () => {
  it('follows the first "user" entry of a slug', async () => {
    const { api } = await apiWith();
    api.storeModuleSetting(
      ModuleSettingsResponseModel.fromJson(
        decodeJson(
          modules([
            { slug: 'add_money', status: '1' },
            { slug: 'add_money', status: '0' },
            { slug: 'transfer_money', status: 0 },
          ]),
        ) as JsonObject,
      ),
    );
    // The later '0' for the same slug is ignored.
    expect(api.getModuleStatus('add_money')).toBe(true);
    expect(api.getModuleStatus('transfer_money')).toBe(false);
    // A slug missing from the stored list counts as on.
    expect(api.getModuleStatus('withdraw_money')).toBe(true);
  });

  // Each row holds the title, the HTTP status, the body and whether "add_money" is on afterwards.
  // Nothing is cached beforehand, so true is the default. In the "error" row the body says '0', so
  // true shows that it was not stored.
  it.each([
    ['stores a reply whose status is "Success"', 200, modules([{ slug: 'add_money', status: '0' }], 'Success'), false],
    ['keeps the old cache on status "error"', 200, modules([{ slug: 'add_money', status: '0' }], 'error'), true],
    ['keeps the old cache on a failed request', 500, '{}', true],
    ['keeps the old cache on an unreadable reply', 200, '<html>', true],
  ])('%s', async (_, status, body, addMoneyOn) => {
    fetchMock.mockResolvedValue(new Response(body, { status, headers: { 'content-type': 'application/json' } }));
    const { api } = await apiWith();
    await new GeneralSettingRepo(api).loadAndStoreModuleSetting();
    expect(api.getModuleStatus('add_money')).toBe(addMoneyOn);
  });
});

describe('requests', () => {
  it('asks for settings and languages without any header', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 200 }));
    // A token is stored, so the empty headers below show that it was held back, not that there was
    // none.
    const { api } = await apiWith({ access_token: 'secret' });
    const repo = new GeneralSettingRepo(api);
    await repo.getGeneralSetting();
    await repo.loadAndStoreModuleSetting();
    await repo.getLanguage('it');
    // Cuts the address down to what follows "/api/", so the expected paths do not depend on the
    // host.
    const calls = fetchMock.mock.calls.map(([url, init]) => [url.replace(/^.*\/api\//, ''), init.headers]);
    expect(calls).toEqual([
      ['general-setting', {}],
      ['module-setting', {}],
      ['language/it', {}],
    ]);
  });

  it('answers 300 "Something went wrong" untranslated when the language request throws', async () => {
    const { api } = await apiWith();
    // Fails `request` itself, so that the rejection reaches the `catch` in `getLanguage`.
    jest.spyOn(api, 'request').mockRejectedValue(new Error('thrown'));
    // `toEqual` ignores the class, so a plain object matches the `ResponseModel`.
    expect(await new GeneralSettingRepo(api).getLanguage('en')).toEqual({
      statusCode: 300,
      message: 'Something went wrong',
      responseJson: '',
    });
  });
});
