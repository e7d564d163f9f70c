import * as SecureStore from 'expo-secure-store';

export interface SecureTokenStore {
  /** False where the plain store is all the platform has (the web). */
  isSeparate: boolean;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The phone's keychain / keystore. */
export const secureTokenStore: SecureTokenStore = {
  isSeparate: true,
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
