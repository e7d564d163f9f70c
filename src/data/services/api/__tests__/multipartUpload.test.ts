/*
 * Checks multipartUpload from both ends: what a server reads out of the form, and what the caller
 * gets back. Most tests run against the fake server, whose echo handler returns the received parts
 * as JSON, so order, names and contents can be compared after a real encoding. The form a phone
 * needs cannot be seen that way and is checked by spying on FormData.append. The last tests go
 * through the failures, which must come back as a ResponseModel and not as an exception.
 */
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { KeyValueStore } from '../../storage/KeyValueStore';
import { memoryBackend } from '../../storage/storageBackend';
import { ApiClient } from '../ApiClient';
import { multipartUpload, type MultipartRequest } from '../multipartUpload';

const server = installFakeServer();
const URL_ = 'https://server.test/api/upload';

type EchoedPart = [name: string, value: string | { fileName: string; type: string; text: string }];

/** Answers with the parts the server read, in order. */
const echo = http.post('*/api/upload', async ({ request }) => {
  // A list of pairs, not an object, keeps the order of the parts and any repeated name.
  const parts: EchoedPart[] = [];
  // React Native's FormData type lacks the readers that the server side has.
  const form = (await request.formData()) as unknown as Iterable<[string, string | File]>;
  for (const [name, value] of form) {
    parts.push([name, typeof value === 'string' ? value : { fileName: value.name, type: value.type, text: await value.text() }]);
  }
  return HttpResponse.json(parts);
});

/**
 * Returns the store too, so that a test can change the token after the client exists.
 */
async function apiClientOver(stored: Record<string, string>) {
  const store = await KeyValueStore.open(memoryBackend(stored));
  return { apiClient: new ApiClient(store), store };
}

/**
 * The default fields are out of alphabetical order and include an empty value, so sorting them or
 * skipping empty ones would be noticed.
 */
const request = (overrides: Partial<MultipartRequest> = {}): MultipartRequest => ({
  url: URL_,
  fields: [
    ['b', 'second letter'],
    ['a', ''],
  ],
  ...overrides,
});

describe('multipartUpload', () => {
  it('sends the fields in order, then each file under its own part with its name, and the token stored last', async () => {
    server.use(echo);
    const { apiClient, store } = await apiClientOver({ access_token: 'old', access_type: 'Token' });
    // Written after the client was built: the upload has to read the token from the store when it
    // is sent.
    await store.setString('access_token', 'fresh');
    // The first blob has the type image/png and the second has none, yet both arrive as
    // application/octet-stream: the blob's own type is not passed on.
    const files = [
      { part: 'photo', uri: 'blob:1', name: 'me.png', contents: new Blob(['png-bytes'], { type: 'image/png' }) },
      { part: 'proof', uri: 'blob:2', name: 'bill.pdf', contents: new Blob(['pdf-bytes']) },
    ];

    const result = await multipartUpload(apiClient, request({ files }));

    expect(result.statusCode).toBe(200);
    expect(JSON.parse(result.responseJson)).toEqual([
      ['b', 'second letter'],
      ['a', ''],
      ['photo', { fileName: 'me.png', type: 'application/octet-stream', text: 'png-bytes' }],
      ['proof', { fileName: 'bill.pdf', type: 'application/octet-stream', text: 'pdf-bytes' }],
    ]);
    const [sent] = server.requests;
    // Always a bearer token, whatever type is stored; no header but the body's own.
    expect(sent.headers.authorization).toBe('Bearer fresh');
    // Pins the full set of headers, so an added Accept would fail here. The content type must come
    // from the form encoding, because the boundary in it has to match the body.
    expect(Object.keys(sent.headers).sort()).toEqual(['authorization', 'content-type']);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // A file without contents is appended as an object of uri, name and type, the shape React
  // Native's FormData takes to read the file itself.
  it('hands the phone a file by its address, name and media type', async () => {
    server.use(echo);
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      const { apiClient } = await apiClientOver({ access_token: 't' });
      await multipartUpload(apiClient, request({ files: [{ part: 'image', uri: 'file:///data/pics/me.jpg', name: 'me.jpg' }] }));
      expect(append.mock.calls).toEqual([
        ['b', 'second letter'],
        ['a', ''],
        ['image', { uri: 'file:///data/pics/me.jpg', name: 'me.jpg', type: 'application/octet-stream' }],
      ]);
    } finally {
      // The spy sits on the shared prototype, so it has to go even when an expectation fails, or
      // later tests would run with it.
      append.mockRestore();
    }
  });

  // The outcomes match those of ApiClient.request: the 422 becomes 499 but keeps its body, so the
  // caller can still show the server's reasons. With no network or an undecodable body there is
  // nothing to keep.
  it.each([
    { what: 'a refusal', reply: () => HttpResponse.json({ status: 'error' }, { status: 422 }), code: 499, message: 'Something went wrong', body: '{"status":"error"}' },
    { what: 'an expired session', reply: () => HttpResponse.json({ remark: 'unauthenticated' }, { status: 401 }), code: 401, message: 'Unauthorized', body: '{"remark":"unauthenticated"}' },
    { what: 'a server failure', reply: () => new HttpResponse('oops', { status: 500 }), code: 500, message: 'Server Error', body: 'oops' },
    { what: 'no network', reply: () => HttpResponse.error(), code: 503, message: 'No internet connection', body: '' },
    {
      what: 'a body that is not UTF-8',
      reply: () => new HttpResponse(new Uint8Array([0xff, 0xfe]), { headers: { 'content-type': 'application/json' } }),
      code: 400,
      message: 'Bad Response Format!',
      body: '',
    },
  ])('answers $what with $code and keeps what body there was', async ({ reply, code, message, body }) => {
    server.use(http.post('*/api/upload', reply));
    const { apiClient } = await apiClientOver({});
    const result = await multipartUpload(apiClient, request());
    expect(result).toEqual({ statusCode: code, message, responseJson: body });
  });

  // Only the empty body is checked, since the point is that the promise resolves; the code and
  // message are left open.
  it('answers a URL fetch cannot take instead of throwing', async () => {
    const { apiClient } = await apiClientOver({});
    await expect(multipartUpload(apiClient, request({ url: 'not a url' }))).resolves.toMatchObject({ responseJson: '' });
  });
});
