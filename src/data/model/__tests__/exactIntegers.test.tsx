/*
 * Checks that integer ids keep their exact digits on the way from a reply through the models, the
 * cache and the stored sign-in, even where a JavaScript number would round them. The same checks
 * run for ids on both sides of 2^53, a negative one and one beyond 64 bits. Ids are put into the
 * replies as raw text, so that no number conversion touches them before the code under test does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { issueToken, userJson } from '../../../../sandbox/data/accounts';
import { apiPath } from '../../../../sandbox/envelope';
import { installFakeServer } from '../../../../sandbox/testing';
import { decodeModel, encodeJson } from '../../../core/helper/json';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { renderApp } from '../../../test/appHarness';
import { ApiClient } from '../../services/api/ApiClient';
import { KeyValueStore } from '../../services/storage/KeyValueStore';
import { memoryBackend } from '../../services/storage/storageBackend';
import { ModuleSettingsResponseModel } from '../general_setting/ModuleSettingsResponseModel';

const server = installFakeServer();

/**
 * Built as text because a number literal such as 9007199254740993 would already be rounded to
 * 9007199254740992, and `JSON.stringify` throws on a bigint.
 */
const moduleReply = (id: string) =>
  `{"status":"success","data":{"module_setting":{"user":[{"id":${id},"user_type":"user","slug":"add_money","status":"0"}]}}}`;

const entryId = (id: string) => decodeModel(moduleReply(id), ModuleSettingsResponseModel.fromJson)?.data?.moduleSetting?.user?.[0]?.id;

/**
 * Adds in bigint: as plain numbers, 9007199254740992 + 1 gives 9007199254740992 again, and the
 * "next" id would be the same one.
 */
const next = (id: string) => (BigInt(id) + BigInt(1)).toString();

/** Signs in as the demo user "verified", with the login reply giving the user the id `id`. */
async function signInWithId(id: string) {
  server.use(
    http.post(apiPath('login'), () => {
      const user = server.state.accounts.users.find((candidate) => candidate.username === 'verified')!;
      const data = { user: { ...userJson(user), id: 0 }, access_token: issueToken(server.state.accounts, user), token_type: 'Bearer' };
      const body = JSON.stringify({ remark: 'login_success', status: 'success', message: { success: ['Login Successful'] }, data });
      // The id goes in after encoding, in place of the 0 set above; `replace` with a string
      // pattern changes the first match only.
      return new HttpResponse(body.replace('"id":0', `"id":${id}`), { headers: { 'content-type': 'application/json' } });
    }),
  );
  const { stored } = await renderApp({ page: { name: RouteNames.loginScreen } });
  fireEvent.changeText(screen.getByLabelText('Username or Email'), 'verified');
  fireEvent.changeText(screen.getByLabelText('Password'), 'password');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  });
  await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.bottomNavBar));
  return stored;
}

describe.each([
  ['below 2^53', '9007199254740991'],
  ['at 2^53', '9007199254740992'],
  ['above 2^53', '9007199254740993'],
  ['negative, above 2^53', '-9007199254740993'],
  ['beyond 64 bits', '123456789012345678901234567890'],
])('an id %s (%s)', (_, id) => {
  it('reads with its exact digits and is written back with them', () => {
    expect(String(entryId(id))).toBe(id);
    const model = decodeModel(moduleReply(id), ModuleSettingsResponseModel.fromJson)!;
    expect(encodeJson(model.toJson())).toContain(`"id":${id},`);
  });

  it('equals an id of the same digits and no other', () => {
    expect(entryId(id) === entryId(id)).toBe(true);
    // Bigints compare by value under `===`, so two separate readings can be equal. Rounded numbers
    // would fail here: 2^53 and 2^53 + 1 would be the same.
    expect(entryId(id) === entryId(next(id))).toBe(false);
  });

  it('is cached with its digits and read back from the cache', async () => {
    const backend = memoryBackend();
    const api = new ApiClient(await KeyValueStore.open(backend));
    api.storeModuleSetting(decodeModel(moduleReply(id), ModuleSettingsResponseModel.fromJson)!);
    // The write to the backend may land after `storeModuleSetting` returns, so the check is
    // repeated until the digits are there.
    await waitFor(() => expect(backend.data['module-setting-key']).toContain(`"id":${id},`));
    expect(String(api.getModuleSettingsData().data?.moduleSetting?.user?.[0]?.id)).toBe(id);
    expect(api.getModuleStatus('add_money')).toBe(false);
  });

  it('is stored as the signed-in user id with its digits', async () => {
    const stored = await signInWithId(id);
    expect(stored.user_id).toBe(id);
  });
});

it('keeps safe integers plain numbers, so small flags compare as numbers', () => {
  expect(entryId('1')).toBe(1);
  // 2^53 - 1 is the largest safe integer and stays a number; the next one up is the first to
  // become a bigint.
  expect(typeof entryId('9007199254740991')).toBe('number');
  expect(typeof entryId('9007199254740992')).toBe('bigint');
});
