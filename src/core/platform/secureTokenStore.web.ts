import type { SecureTokenStore } from './secureTokenStore';

/** The browser has no secure store: the token stays in localStorage with the other keys. */
export const secureTokenStore: SecureTokenStore = {
  isSeparate: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
