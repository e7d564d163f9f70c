/*
 * Pins down what ApiClient.request sends and what it answers, with the global fetch and the
 * navigation replaced by mocks. A test builds a client over an in-memory store, sets the reply
 * fetch will give, makes a request, then looks at the recorded call, the ResponseModel, the
 * navigation mock or the stored values. The groups cover headers and bodies, the mapping of
 * outcomes to codes, and the effects a reply has on the whole app. The fetch mock is shared, so
 * each test starts by resetting its calls and its default reply.
 */
import { Nav } from '../../../../core/state/navigation';
import { KeyValueStore } from '../../storage/KeyValueStore';
import { memoryBackend } from '../../storage/storageBackend';
import { ApiClient } from '../ApiClient';

// Jest hoists this call above the imports, so ApiClient already receives the mocked Nav when it
// loads.
jest.mock('../../../../core/state/navigation', () => ({
  Nav: { toNamed: jest.fn(), offNamed: jest.fn(), offAllNamed: jest.fn() },
}));

const URL_ = 'https://server.test/api/thing';
const fetchMock = jest.fn();

/**
 * A body given as bytes lets a test send text that is invalid in, or differs by, the character set
 * named in contentType.
 */
function reply(status: number, body: string | Uint8Array, contentType = 'application/json') {
  return new Response(body as BodyInit, { status, headers: { 'content-type': contentType } });
}

/**
 * Also hands out the backend's own data, so that a test can see what the client wrote or removed.
 */
async function client(stored: Record<string, string> = {}) {
  const backend = memoryBackend(stored);
  const store = await KeyValueStore.open(backend);
  return { api: new ApiClient(store), stored: backend.data };
}

/**
 * Reads the latest call, so a test that makes two requests has to look at the first before it
 * sends the second.
 */
function sent(): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init };
}

beforeEach(() => {
  jest.clearAllMocks();
  globalThis.fetch = fetchMock;
  // Every call in a test gets this same Response, and a body can be read only once. A test that
  // checks the outcomes of two replies has to set a fresh one for the second.
  fetchMock.mockResolvedValue(reply(200, '{"status":"success"}'));
});

describe('headers by call shape', () => {
  // The columns are method, passHeader, isOnlyAcceptType and the expected headers. The third and
  // sixth rows differ only in the method: the accept-only option drops the token from a post but
  // not from a get.
  it.each([
    ['get', false, false, {}],
    ['get', true, false, { Accept: 'application/json', Authorization: 'Bearer tok' }],
    ['get', true, true, { Accept: 'application/json', Authorization: 'Bearer tok' }],
    ['post', false, true, {}],
    ['post', true, false, { Accept: 'application/json', Authorization: 'Bearer tok' }],
    ['post', true, true, { Accept: 'application/json' }],
  ])('%s with passHeader %s and isOnlyAcceptType %s', async (method, passHeader, isOnlyAcceptType, expected) => {
    const { api } = await client({ access_token: 'tok' });
    await api.request(URL_, method, null, { passHeader, isOnlyAcceptType });
    const { Accept, Authorization } = sent().init.headers as Record<string, string>;
    // Keeps just the two headers under test, and leaves out an absent one so that it compares
    // equal to {}.
    expect({ ...(Accept && { Accept }), ...(Authorization && { Authorization }) }).toEqual(expected);
  });

  it('sends the stored token type, and "Bearer " with nothing when no token is stored', async () => {
    const typed = await client({ access_token: 'abc', access_type: 'Token' });
    await typed.api.request(URL_, 'get', null, { passHeader: true });
    expect((sent().init.headers as Record<string, string>).Authorization).toBe('Token abc');

    // With no access_token key initToken sets an empty token and the type "Bearer", so the joined
    // header ends in a space.
    const empty = await client();
    await empty.api.request(URL_, 'get', null, { passHeader: true });
    expect((sent().init.headers as Record<string, string>).Authorization).toBe('Bearer ');
  });

  // The store changes after the client was built, so a token remembered from construction would
  // show up here as "Bearer old".
  it('re-reads the token before every authorised request', async () => {
    const { api } = await client({ access_token: 'old' });
    await api.sharedPreferences.setString('access_token', 'new');
    await api.request(URL_, 'get', null, { passHeader: true });
    expect((sent().init.headers as Record<string, string>).Authorization).toBe('Bearer new');
  });

  // In form encoding the space becomes "+", the "í" its two UTF-8 bytes %C3%AD, and the "&" inside
  // the password %26, which keeps it from splitting the field.
  it('posts its fields form-encoded in UTF-8', async () => {
    const { api } = await client();
    await api.request(URL_, 'post', { username: 'ana maría', password: 'p&ss' });
    expect(sent().init.body).toBe('username=ana+mar%C3%ADa&password=p%26ss');
    expect((sent().init.headers as Record<string, string>)['Content-Type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
  });

  // Fields passed to a get are dropped, neither sent as a body nor added to the URL; a caller has
  // to put them into the URL itself.
  it('sends a GET without a body', async () => {
    const { api } = await client();
    await api.request(URL_, 'get', { ignored: '1' });
    expect(sent().init).toMatchObject({ method: 'GET' });
    expect(sent().init.body).toBeUndefined();
  });
});

describe('outcomes', () => {
  // The columns are the HTTP status, the statusCode answered and the message. Statuses without a
  // case of their own, here 404 and 302, are folded into 499, so a caller cannot tell them apart
  // by code.
  it.each([
    [200, 200, 'Success'],
    [401, 401, 'Unauthorized'],
    [500, 500, 'Server Error'],
    [404, 499, 'Something went wrong'],
    [302, 499, 'Something went wrong'],
  ])('HTTP %i answers %i "%s" with the body', async (status, code, message) => {
    fetchMock.mockResolvedValue(reply(status, 'the body'));
    const { api } = await client();
    // toEqual ignores the class, so a plain object can stand for the expected ResponseModel.
    expect(await api.request(URL_, 'get')).toEqual({ statusCode: code, message, responseJson: 'the body' });
  });

  it('answers 503 with an empty body when the network cannot be reached', async () => {
    // A TypeError is how fetch reports a network failure; the plain Error used further down ends
    // as 499 instead.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { api } = await client();
    expect(await api.request(URL_, 'get')).toEqual({ statusCode: 503, message: 'No internet connection', responseJson: '' });
  });

  it('answers 400 for bytes that are not valid in the reply’s character set', async () => {
    // The byte 0xff cannot occur in UTF-8, so strict decoding has to fail. The 200 status does not
    // save the reply: the answer is 400 and the body is lost.
    fetchMock.mockResolvedValue(reply(200, new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), 'application/json; charset=utf-8'));
    const { api } = await client();
    expect(await api.request(URL_, 'get')).toEqual({ statusCode: 400, message: 'Bad Response Format!', responseJson: '' });
  });

  it('reads a reply without a character set as ISO-8859-1 unless it is JSON', async () => {
    // A lone 0xe9 is "é" in ISO-8859-1 but an incomplete sequence in UTF-8, so this text comes out
    // right only with the first.
    fetchMock.mockResolvedValue(reply(200, new Uint8Array([0x63, 0x61, 0x66, 0xe9]), 'text/plain'));
    const { api } = await client();
    expect((await api.request(URL_, 'get')).responseJson).toBe('café');
  });

  it('answers 400 for a URL that cannot be parsed, and 499 for any other failure', async () => {
    const { api } = await client();
    // The bracket opens an IPv6 address that is never closed, so the URL constructor throws and
    // fetch is not reached.
    expect((await api.request('http://[bad', 'get')).statusCode).toBe(400);
    fetchMock.mockRejectedValue(new Error('boom'));
    expect(await api.request(URL_, 'get')).toEqual({ statusCode: 499, message: 'Something went wrong', responseJson: '' });
  });
});

describe('what a reply tells the whole app', () => {
  it('sends a 401 to login, clearing remember-me but not the token', async () => {
    // The body carries no remark, so the status alone has to cause the move to login.
    fetchMock.mockResolvedValue(reply(401, '{}'));
    const { api, stored } = await client({ 'remember me': 'true', access_token: 'tok' });
    await api.request(URL_, 'get', null, { passHeader: true });
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/login_screen');
    expect(stored).toMatchObject({ 'remember me': 'false', access_token: 'tok' });
  });

  it.each([
    ['profile_incomplete', 'toNamed', '/profile_complete_screen'],
    ['kyc_verification', 'offNamed', '/kyc_screen'],
    ['unauthenticated', 'offAllNamed', '/login_screen'],
  ] as const)('remark %s opens %s %s and still answers 200', async (remark, method, route) => {
    // The body says "error" while the answer stays 200: statusCode follows the HTTP status, and
    // the status inside the body is for the caller to read.
    fetchMock.mockResolvedValue(reply(200, JSON.stringify({ remark, status: 'error' })));
    const { api } = await client();
    expect((await api.request(URL_, 'get')).statusCode).toBe(200);
    expect(Nav[method]).toHaveBeenCalledWith(route);
  });

  // Unlike the 401 above, which leaves the token in the store, this remark removes it as well.
  it('clears remember-me and removes the token on "unauthenticated"', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"remark":"unauthenticated"}'));
    const { api, stored } = await client({ 'remember me': 'true', access_token: 'tok' });
    await api.request(URL_, 'get');
    expect(stored['remember me']).toBe('false');
    expect(stored).not.toHaveProperty('access_token');
  });

  // Four ways to carry no usable remark: text that is not JSON, a remark that is not a string, an
  // unknown one, and JSON that is not an object. None may throw, since that would turn a good
  // reply into a failure.
  it.each(['not json', '{"remark": 3}', '{"remark":"other_thing"}', '[]'])(
    'does nothing for the body %j, still answering 200',
    async (body) => {
      fetchMock.mockResolvedValue(reply(200, body));
      const { api } = await client();
      expect(await api.request(URL_, 'get')).toEqual({ statusCode: 200, message: 'Success', responseJson: body });
      expect(Nav.toNamed).not.toHaveBeenCalled();
      expect(Nav.offNamed).not.toHaveBeenCalled();
      expect(Nav.offAllNamed).not.toHaveBeenCalled();
    },
  );
});
