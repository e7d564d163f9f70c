import { FetchError } from 'expo/src/winter/fetch/FetchErrors';

/** The server took a request and sent no whole reply within the request's time limit. */
export class ServerTimeout extends Error {
  constructor(limitMs: number) {
    super(`no reply within ${limitMs} ms`);
    this.name = 'ServerTimeout';
  }
}

/**
 * Whether a rejection of `fetch` says that the server could not be reached. The browser's fetch
 * and React Native's reject so with a TypeError, Expo's own fetch with its FetchError.
 */
export function isUnreachable(error: unknown): boolean {
  return error instanceof TypeError || error instanceof FetchError;
}
