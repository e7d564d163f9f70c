/*
 * Runs one sandbox server over a throwaway two-file web build and checks, through real HTTP, what
 * it sends for app paths, build files and API calls. The folder and the server are made once and
 * shared by the tests, so a test that changed either would affect the ones after it. Expected
 * bodies come from the files written at the start or, for the language reply, from handlers run
 * directly in memory.
 */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getResponse } from 'msw';
import { createHandlers } from './handlers';
import { startSandbox, type Sandbox } from './server';
import { createSandboxState } from './state';

const INDEX_HTML = '<!doctype html><div id="root"></div><script src="/_expo/static/js/web/entry.js"></script>';
let distDir: string;
let sandbox: Sandbox;

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(join(distDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(distDir, 'index.html'), INDEX_HTML);
  writeFileSync(join(distDir, '_expo/static/js/web/entry.js'), 'console.info("app")');
  sandbox = await startSandbox({ port: 0, distDir });
});

afterAll(async () => {
  // The server closes first, ending open connections too, so no request is still reading the
  // folder when it is removed.
  await sandbox.close();
  rmSync(distDir, { recursive: true, force: true });
});

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
}

/** Jest's React Native set-up mocks `fetch`, so talk to the real server through node:http. */
function send(path: string, { method = 'GET', body }: { method?: string; body?: string } = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    const { hostname, port } = new URL(sandbox.url);
    // The path goes out as written, not normalised as a URL would be.
    const outgoing = httpRequest({ hostname, port, path, method }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => done({ status: incoming.statusCode ?? 0, headers: incoming.headers, bytes: Buffer.concat(chunks) }));
    });
    outgoing.on('error', fail);
    // `end` is what finishes the request, so it is called even when `body` is undefined and
    // nothing is written.
    outgoing.end(body);
  });
}

describe('sandbox server', () => {
  // The favicon case has a file extension but no file in the build; it must get the app page just
  // like a route without one.
  it.each(['/', '/splash_screen', '/login_screen', '/two-factor-screen', '/view/group/12', '/favicon.ico'])(
    'serves the web app for %s',
    async (path) => {
      const reply = await send(path);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.bytes.toString()).toBe(INDEX_HTML);
    },
  );

  it('serves build files as they are', async () => {
    const script = await send('/_expo/static/js/web/entry.js');
    expect([script.status, script.bytes.toString()]).toEqual([200, 'console.info("app")']);
    expect(script.headers['content-type']).toContain('javascript');
  });

  it('keeps requests inside the build folder', async () => {
    // The `..` segments only reach the server because `send` passes the path as written; a URL
    // object would have resolved them away first.
    const reply = await send('/../../../../etc/passwd');
    expect(reply.bytes.toString()).toBe(INDEX_HTML);
  });

  it('passes API replies through with their status, headers and exact bytes', async () => {
    // The expected reply comes from a second, separate state and another host name. The byte
    // comparison therefore holds only while this reply depends on neither the request's host nor
    // anything that differs between two fresh states.
    const expected = await getResponse(
      createHandlers(createSandboxState()),
      new Request('http://sandbox.test/api/language/it'),
    );
    const expectedBytes = Buffer.from(await expected!.arrayBuffer());

    const reply = await send('/api/language/it');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(expected!.headers.get('content-type'));
    expect(reply.bytes.equals(expectedBytes)).toBe(true);
  });

  it('answers an unknown API path, of any method, with a JSON 404', async () => {
    // A POST skips the file lookup and goes straight to the handlers, so the 404 has to come from
    // them and not from the app page fallback.
    const reply = await send('/api/nowhere', { method: 'POST', body: 'a=1' });
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.bytes.toString())).toMatchObject({ status: 'error' });
  });
});
