/*
 * Checks that a rejected `fetch` gives the same text whichever way the request was sent. Three
 * senders are crossed with five rejections, fifteen cases in all, and each case installs its own
 * rejecting global `fetch` and sends through a new client on an empty store. On the upload path
 * the error leaves `fetchReply`, is caught in `multipartUpload` and gets its text from
 * `failureOf`, which goes by the error's class.
 */
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { ForgetPasswordRepo } from '../../../repo/forget_password/ForgetPasswordRepo';
import { KeyValueStore } from '../../storage/KeyValueStore';
import { memoryBackend } from '../../storage/storageBackend';
import { ApiClient } from '../ApiClient';
import { multipartUpload } from '../multipartUpload';
import { BodyFormatError } from '../readBody';

jest.mock('../../../../core/state/navigation', () => ({
  Nav: { toNamed: jest.fn(), offNamed: jest.fn(), offAllNamed: jest.fn() },
}));

const URL_ = 'https://server.test/api/thing';
const realFetch = globalThis.fetch;
muteErrorSnackBars();
// The cases overwrite a global, so the real function is put back once they are done.
afterAll(() => {
  globalThis.fetch = realFetch;
});

async function apiClient(): Promise<ApiClient> {
  return new ApiClient(await KeyValueStore.open(memoryBackend()));
}

/** Each way the app sends a request, answering the text its caller shows. */
const senders: [string, (api: ApiClient) => Promise<string>][] = [
  ['a JSON request', async (api) => (await api.request(URL_, 'get')).message],
  ['an upload', async (api) => (await multipartUpload(api, { url: URL_, fields: [['a', '1']] })).message],
  ['the password reset', async (api) => (await new ForgetPasswordRepo(api).resetPassword('a@b.test', 'Secret#1', '123456')).message?.error?.[0] ?? ''],
];

describe.each(senders)('%s', (_, send) => {
  it.each([
    ["the browser's fetch offline", new TypeError('Failed to fetch'), 'No internet connection'],
    ["React Native's fetch offline", new TypeError('Network request failed'), 'No internet connection'],
    ["Expo's fetch offline", new FetchError('java.net.UnknownHostException: Unable to resolve host'), 'No internet connection'],
    ['a reply that cannot be read', new BodyFormatError('cannot read utf-16'), 'Bad Response Format!'],
    ['any other failure', new Error('boom'), 'Something went wrong'],
  ])('says what %s means', async (__, error, text) => {
    // The rejection comes before any response exists, so on the upload path `readBody` never runs:
    // the `BodyFormatError` row covers the choice of text, not the decoding.
    globalThis.fetch = jest.fn().mockRejectedValue(error);
    expect(await send(await apiClient())).toBe(text);
  });
});
