import { getResponse, type RequestHandler } from 'msw';
import { createHandlers } from './handlers';
import { createSandboxState, type SandboxState } from './state';

export interface RecordedRequest {
  method: string;
  url: string;
  /** Lower-cased names, as Fetch reports them. */
  headers: Record<string, string>;
  body: string;
}

export interface FakeServer {
  readonly state: SandboxState;
  readonly requests: RecordedRequest[];
  /** The recorded requests to `path`: what follows "/api/", without the query. */
  requestsTo(path: string): RecordedRequest[];
  /** Handlers consulted before the sandbox's own ones, until the next reset. */
  use(...handlers: RequestHandler[]): void;
  /** Fresh demo data, no overrides, no recorded requests. */
  reset(): void;
}

/**
 * Jest's React Native set-up swaps in its own URLSearchParams, which Node's Request would send as
 * plain text: send any of them as a device's fetch does.
 */
function withFormBody(init: RequestInit | undefined): RequestInit | undefined {
  const body = init?.body;
  if (!body || Object.prototype.toString.call(body) !== '[object URLSearchParams]') return init;
  const headers = new Headers(init.headers);
  if (!headers.has('content-type')) headers.set('content-type', 'application/x-www-form-urlencoded;charset=UTF-8');
  return { ...init, headers, body: String(body) };
}

async function record(request: Request): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { method: request.method, url: request.url, headers, body: await request.clone().text() };
}

/**
 * Answers the app's `fetch` from the sandbox's handlers, in memory. Call it once at the top of a
 * test file: it resets before each test and puts the real `fetch` back after the file.
 */
export function installFakeServer(): FakeServer {
  let state = createSandboxState();
  let handlers = createHandlers(state);
  let overrides: RequestHandler[] = [];
  const requests: RecordedRequest[] = [];

  const server: FakeServer = {
    get state() {
      return state;
    },
    requests,
    requestsTo(path) {
      return requests.filter((request) => new URL(request.url).pathname === `/api/${path}`);
    },
    use(...added) {
      overrides = [...added, ...overrides];
    },
    reset() {
      state = createSandboxState();
      handlers = createHandlers(state);
      overrides = [];
      requests.length = 0;
    },
  };

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, withFormBody(init));
    requests.push(await record(request));
    const response = await getResponse([...overrides, ...handlers], request);
    // A real network failure rejects with a TypeError; the app maps that to "no internet".
    if (response?.type === 'error') throw new TypeError('Network request failed');
    return response ?? new Response(null, { status: 404 });
  };

  const realFetch = globalThis.fetch;
  globalThis.fetch = fakeFetch as typeof fetch;
  beforeEach(() => server.reset());
  afterAll(() => {
    globalThis.fetch = realFetch;
  });
  return server;
}

/** Runs `run` with the environment switch `name` set to `value`, and clears the switch after. */
export function withSwitch(name: string, value: string, run: () => void): void {
  process.env[name] = value;
  try {
    run();
  } finally {
    delete process.env[name];
  }
}
