import { existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { getResponse } from 'msw';
import sirv from 'sirv';
import { createHandlers } from './handlers';
import { sendFetchResponse, toFetchRequest } from './nodeFetchBridge';
import { createSandboxState } from './state';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The static web build: its files, and its page for every other path the handlers do not answer. */
  distDir?: string;
  /** Loopback by default: the sandbox is a developer tool, not a server for the network. */
  host?: string;
}

export interface Sandbox {
  /** Base address, ending in "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startSandbox({ port = 8080, distDir = 'dist', host = '127.0.0.1' }: SandboxOptions = {}): Promise<Sandbox> {
  const handlers = createHandlers(createSandboxState());
  // Dev mode reads files per request, so a rebuild shows without a restart. Every unknown path,
  // with or without an extension, gets the app page: the app's routes are its paths.
  const serveFile = sirv(resolve(distDir), { dev: true, ignores: false });
  const serveAppPage = sirv(resolve(distDir), { dev: true, single: true, ignores: false });
  let origin = '';

  /** The handlers answer (the API, and the few pages the sandbox plays itself); the app page the rest. */
  async function answer(request: IncomingMessage, reply: ServerResponse): Promise<void> {
    const fetchRequest = await toFetchRequest(request, origin);
    const response = await getResponse(handlers, fetchRequest);
    if (response) await sendFetchResponse(response, reply);
    else serveAppPage(request, reply);
  }

  const server = createServer((request, reply) => {
    const answerByHandlers = () => {
      answer(request, reply).catch(() => {
        if (reply.headersSent) reply.destroy();
        else reply.writeHead(500).end();
      });
    };
    // A file of the build is sent as it is: running it past every handler first costs each
    // script of the first load about 10 ms, one after another.
    if (request.method === 'GET' || request.method === 'HEAD') serveFile(request, reply, answerByHandlers);
    else answerByHandlers();
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done());
  });
  const bound = (server.address() as AddressInfo).port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
  return {
    url: `${origin}/`,
    port: bound,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

async function main(): Promise<void> {
  const distDir = process.env.DIST_DIR ?? 'dist';
  if (!existsSync(resolve(distDir, 'index.html'))) {
    console.warn(`No web build in ${distDir}/ (run "npm run build:web"): only /api/ answers.`);
  }
  const sandbox = await startSandbox({ port: Number(process.env.PORT ?? 8080), distDir, host: process.env.HOST });
  console.log(`Sandbox server at ${sandbox.url}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
