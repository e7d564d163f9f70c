import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureTokenStore } from '../../../core/platform/secureTokenStore';

/** Where the key-value store's texts live between runs. */
export interface StorageBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The access token never lands in the plain store where the platform has a secure one. */
const SECURE_KEY = 'access_token';

export const storageBackend: StorageBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) if (value !== null) values[key] = value;
    if (secureTokenStore.isSeparate) {
      delete values[SECURE_KEY];
      const token = await secureTokenStore.get(SECURE_KEY);
      if (token !== null) values[SECURE_KEY] = token;
    }
    return values;
  },
  set(key, value) {
    return key === SECURE_KEY && secureTokenStore.isSeparate
      ? secureTokenStore.set(key, value)
      : AsyncStorage.setItem(key, value);
  },
  remove(key) {
    return key === SECURE_KEY && secureTokenStore.isSeparate
      ? secureTokenStore.remove(key)
      : AsyncStorage.removeItem(key);
  },
};

/** A store that lives in memory only (tests, previews). */
export function memoryBackend(initial: Record<string, string> = {}): StorageBackend & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    loadAll: async () => ({ ...data }),
    set: async (key, value) => {
      data[key] = value;
    },
    remove: async (key) => {
      delete data[key];
    },
  };
}
