/*
 * Signs a device in against the fake server and checks which push tokens get uploaded, under which
 * credentials, and what the store keeps. Tests build the device with `signedIn`, call
 * `sendUserToken`, wait with `settle`, then read the requests the server recorded. The refresh
 * tests empty that record first, so that the uploads of the sign-ins are not counted. The flag
 * guarding the refresh subscription belongs to the module and so outlives a single test.
 */
import { installFakeServer } from '../../../../../sandbox/testing';
import { registerApiClient, registerStartupServices } from '../../../../core/di_service/diServices';
import { pushMessaging } from '../../../../core/platform/pushMessaging';
import { resetAppState } from '../../../../test/appHarness';
import { KeyValueStore } from '../../../services/storage/KeyValueStore';
import { memoryBackend } from '../../../services/storage/storageBackend';
import { LoginRepo } from '../LoginRepo';

const server = installFakeServer();
const getToken = jest.spyOn(pushMessaging, 'getToken');

/** A device whose store holds the credentials of the user who has just signed in. */
async function signedIn(stored: Record<string, string> = {}) {
  resetAppState();
  server.state.accounts.sessions['1|fresh'] = 1;
  const backend = memoryBackend({ access_token: '1|fresh', access_type: 'Bearer', ...stored });
  registerStartupServices(await KeyValueStore.open(backend));
  // `stored` is the backend's live record: writes made later in a test show up in it.
  return { repo: new LoginRepo(registerApiClient()), stored: backend.data };
}

const uploads = () => server.requests.filter((request) => request.url.endsWith('/api/get/device/token'));
/**
 * An empty field reads as '' and a missing one as null, so expecting [''] proves that the field
 * was sent.
 */
const sentTokens = () => uploads().map((request) => new URLSearchParams(request.body).get('token'));

/** Lets the token lookup and the uploads it starts run to their end. */
async function settle(): Promise<void> {
  // `sendUserToken` answers before its upload has run, so there is no promise to wait for; each
  // timer turn lets the pending promise steps go on.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

// Also replaces the answer or rejection that the test before has set.
beforeEach(() => getToken.mockResolvedValue(null));

describe('after a sign-in', () => {
  it('sends the empty text when the service has no token, with the new credentials, and stores nothing', async () => {
    const { repo, stored } = await signedIn();
    // False only means that the upload was started without waiting for it.
    await expect(repo.sendUserToken()).resolves.toBe(false);
    await settle();

    expect(sentTokens()).toEqual(['']);
    expect(uploads()[0]).toMatchObject({
      method: 'POST',
      headers: expect.objectContaining({ accept: 'application/json', authorization: 'Bearer 1|fresh' }),
    });
    expect(stored).not.toHaveProperty('device-key');
    expect(server.state.accounts.deviceTokens[1]).toBe('');
  });

  it('sends the current token also when one is stored already, and leaves the stored one alone', async () => {
    getToken.mockResolvedValue('token-now');
    const { repo, stored } = await signedIn({ 'device-key': 'token-before' });
    await repo.sendUserToken();
    await settle();

    expect(sentTokens()).toEqual(['token-now']);
    expect(stored['device-key']).toBe('token-before');
  });

  it('sends nothing when the service cannot give a token', async () => {
    getToken.mockRejectedValue(new Error('no service'));
    const { repo } = await signedIn();
    await repo.sendUserToken();
    await settle();

    expect(uploads()).toEqual([]);
  });
});

describe('token refreshes', () => {
  it('are followed once for the whole run, however many sign-ins there are', async () => {
    const { repo } = await signedIn();
    await repo.sendUserToken();
    await repo.sendUserToken();
    await settle();
    server.requests.length = 0;

    pushMessaging.refreshToken('token-new');
    await settle();

    expect(sentTokens()).toEqual(['token-new']);
  });

  it('send and store a token only when it differs from the one stored now', async () => {
    const { repo, stored } = await signedIn({ 'device-key': 'token-a' });
    await repo.sendUserToken();
    await settle();
    server.requests.length = 0;

    pushMessaging.refreshToken('token-a');
    // "token-a" equals the stored token and is dropped; "token-b" differs, so it is stored and
    // sent. The repeat further down then finds "token-b" stored and is dropped too.
    pushMessaging.refreshToken('token-b');
    await settle();
    pushMessaging.refreshToken('token-b');
    await settle();

    expect(sentTokens()).toEqual(['token-b']);
    expect(stored['device-key']).toBe('token-b');
  });

  it('carry the credentials stored at the time of the refresh', async () => {
    const { repo } = await signedIn();
    await repo.sendUserToken();
    await settle();
    server.requests.length = 0;

    // Registers a second client with its own store. The subscription looks the client up at each
    // refresh, so "token-c" must go out with "1|later".
    const next = await signedIn({ access_token: '1|later' });
    server.state.accounts.sessions['1|later'] = 1;
    await next.repo.sendUserToken();
    await settle();
    server.requests.length = 0;
    pushMessaging.refreshToken('token-c');
    await settle();

    expect(uploads().map((request) => request.headers.authorization)).toEqual(['Bearer 1|later']);
  });
});
