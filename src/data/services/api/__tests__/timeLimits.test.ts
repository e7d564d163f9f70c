/*
 * Checks that no request waits forever: after its time limit each ends as a failure with a message
 * saying the server did not answer. The handlers either never reply or stop in the middle of the
 * body, and Jest's fake clock is moved to just before and then onto the limit, so no test really
 * waits. A second group replaces fetch itself, to see that the request is aborted and that the
 * platform's own abort error does not change the message.
 */
import { FetchError } from 'expo/src/winter/fetch/FetchErrors';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { ForgetPasswordRepo } from '../../../repo/forget_password/ForgetPasswordRepo';
import type { EmailVerificationModel } from '../../../model/forget_password/EmailVerificationModel';
import { KeyValueStore } from '../../storage/KeyValueStore';
import { memoryBackend } from '../../storage/storageBackend';
import { ApiClient, MONEY_REQUEST } from '../ApiClient';
import { multipartUpload } from '../multipartUpload';
import type { ResponseModel } from '../ResponseModel';

jest.mock('../../../../core/state/navigation', () => ({
  Nav: { toNamed: jest.fn(), offNamed: jest.fn(), offAllNamed: jest.fn() },
}));

const server = installFakeServer();
muteErrorSnackBars();

const URL_ = 'https://server.test/api/thing';
/**
 * Written out in full, not imported, so that a change to what the user reads fails here.
 */
const TIMED_OUT = 'The server did not answer in time';
const MONEY_TIMED_OUT = 'The server did not answer in time. Check your history before trying again.';

/** A server that takes the request and never answers. */
const silent = http.all('*/api/*', () => new Promise<never>(() => {}));
/** A server that sends the reply's head and a first piece of its body, then nothing more. */
const stalledBody = http.all(
  '*/api/*',
  () =>
    new HttpResponse(
      new ReadableStream({
        // The controller is never closed, so the reader gets this first piece and then waits for
        // the rest.
        start: (controller) => controller.enqueue(new TextEncoder().encode('{"status":')),
      }),
      { headers: { 'content-type': 'application/json' } },
    ),
);

async function apiClient(): Promise<ApiClient> {
  return new ApiClient(await KeyValueStore.open(memoryBackend({ access_token: 't' })));
}

/** Where `pending` stands: its outcome, or "waiting" while it has none. */
async function outcome<T>(pending: Promise<T>): Promise<T | 'waiting'> {
  // When both promises are already settled, race takes the first in the list, so a finished
  // request wins over "waiting". Swapping the two would always report "waiting".
  return Promise.race([pending, Promise.resolve('waiting' as const)]);
}

/** Lets the fake clock run `ms` and the replies it releases settle. */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// Has to happen before the request is made, because the timer for the limit must be created on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a server that never answers', () => {
  // The columns are a name, the limit in milliseconds, the expected message and the call. An
  // upload gets 120 seconds where a JSON request gets 30, and only the request sent with
  // MONEY_REQUEST adds the advice to check the history.
  it.each([
    ['a JSON request', 30_000, TIMED_OUT, (api: ApiClient) => api.request(URL_, 'get', null, { passHeader: true })],
    ['a request that moves money', 30_000, MONEY_TIMED_OUT, (api: ApiClient) => api.request(URL_, 'post', { amount: '5' }, MONEY_REQUEST)],
    ['an upload', 120_000, TIMED_OUT, (api: ApiClient) => multipartUpload(api, { url: URL_, fields: [['a', '1']] })],
  ])('ends %s after %i ms as a failure that says so', async (_, limit, message, send: (api: ApiClient) => Promise<ResponseModel>) => {
    server.use(silent);
    const pending = send(await apiClient());
    // Stops one millisecond short, at 29,999 for a JSON request, to show that the limit does not
    // strike early; the next single millisecond must end it.
    await elapse(limit - 1);
    expect(await outcome(pending)).toBe('waiting');
    await elapse(1);
    expect(await outcome(pending)).toEqual({ statusCode: 499, message, responseJson: '' });
  });

  // The head of the reply has arrived here, so a limit that stopped counting at that point would
  // leave the request hanging on the body.
  it('ends a reply whose body stops coming', async () => {
    server.use(stalledBody);
    const pending = (await apiClient()).request(URL_, 'get');
    await elapse(30_000);
    expect(await outcome(pending)).toMatchObject({ statusCode: 499, message: TIMED_OUT });
  });

  it('ends the password reset, which is sent on its own', async () => {
    server.use(silent);
    const pending = new ForgetPasswordRepo(await apiClient()).resetPassword('a@b.test', 'Secret#1', '123456');
    await elapse(30_000);
    // The reset answers with its own model instead of a ResponseModel, so the message is found in
    // the model's error list. The cast is needed because outcome may also give "waiting".
    const reply = (await outcome(pending)) as EmailVerificationModel;
    expect(reply.message?.error).toEqual([TIMED_OUT]);
  });
});

describe('the abort at the time limit', () => {
  /** A fetch that never answers and rejects, once aborted, with `abortError`, as a platform's fetch does. */
  function fetchAbortingWith(abortError: Error) {
    // Settles only through the abort event of the signal it is given; without a signal the promise
    // would stay pending.
    return jest.fn(
      (_: unknown, init: RequestInit) =>
        new Promise<never>((__, reject) => init.signal?.addEventListener('abort', () => reject(abortError))),
    );
  }

  // The two platforms reject with different error classes, so the timeout must not be recognised
  // by the kind of error alone.
  it.each([
    ["React Native's fetch", new DOMException('Aborted', 'AbortError')],
    ["Expo's fetch", new FetchError('The operation was aborted.')],
  ])('closes the request of %s and still says the server did not answer', async (_, abortError) => {
    const fetch = fetchAbortingWith(abortError);
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetch as unknown as typeof globalThis.fetch);
    const pending = (await apiClient()).request(URL_, 'get');
    await elapse(30_000);
    expect(await outcome(pending)).toMatchObject({ statusCode: 499, message: TIMED_OUT });
    // Shows that the request was really closed, and not merely left running while the caller got
    // its answer.
    expect(fetch.mock.calls[0][1].signal?.aborted).toBe(true);
  });
});
