import { readBody } from './readBody';
import { ServerTimeout } from './transportFailure';

/** How long a JSON request may wait for its whole reply. */
export const JSON_TIME_LIMIT_MS = 30_000;
/** How long an upload may take, files and reply together. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** A reply's status and its body as text. */
export interface Reply {
  status: number;
  body: string;
}

/**
 * Sends one request and reads its reply. When no whole reply has come within `limitMs`, the
 * request is aborted and this rejects with a `ServerTimeout`, at that moment: each platform's
 * fetch rejects an abort in its own way (a DOMException "AbortError", Expo's FetchError), and
 * not every one gives up a reply it is still reading.
 */
export async function fetchReply(url: string, init: RequestInit, limitMs: number): Promise<Reply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ServerTimeout(limitMs));
      controller.abort();
    }, limitMs);
  });
  const exchange = async (): Promise<Reply> => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, body: await readBody(response) };
  };
  try {
    return await Promise.race([exchange(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
