/*
 * Translates between Node's HTTP objects and the Fetch ones: a request is read in full before it
 * is handed on, and a response is written out chunk by chunk.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

async function readBody(request: IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

/** The Fetch `Request` for a Node request, with every header value and the exact body bytes. */
export async function toFetchRequest(request: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  const raw = request.rawHeaders;
  // The raw list alternates names and values; append keeps repeated headers that set would
  // overwrite.
  for (let i = 0; i < raw.length; i += 2) headers.append(raw[i], raw[i + 1]);
  const method = request.method ?? 'GET';
  // The Request constructor throws if a GET or HEAD has a body.
  const hasBody = method !== 'GET' && method !== 'HEAD';
  return new Request(new URL(request.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? await readBody(request) : undefined,
  });
}

/** Streams a Fetch `Response` back unchanged; a network-error response drops the connection. */
export async function sendFetchResponse(response: Response, reply: ServerResponse): Promise<void> {
  if (response.type === 'error') {
    reply.destroy();
    return;
  }
  const headers: [string, string][] = [];
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers.push([name, value]);
  });
  // Each cookie needs a header line of its own, as cookies joined by commas cannot be split
  // reliably.
  for (const cookie of response.headers.getSetCookie()) headers.push(['set-cookie', cookie]);
  reply.writeHead(response.status, response.statusText, headers);
  if (response.body) {
    for await (const chunk of response.body) reply.write(chunk);
  }
  reply.end();
}
