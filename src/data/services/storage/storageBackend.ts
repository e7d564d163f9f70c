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

/**
 * A store that cannot be read must not keep the app from starting: it starts with that store
 * empty (a lost token leads to login). Only the failure's own text is logged, never a value.
 */
async function readOrNothing<T>(what: string, read: () => Promise<T>, nothing: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    console.warn(`The ${what} could not be read; starting without it:`, error instanceof Error ? error.message : String(error));
    return nothing;
  }
}

async function plainValues(): Promise<Record<string, string>> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const values: Record<string, string> = {};
  for (const [key, value] of pairs) if (value !== null) values[key] = value;
  return values;
}

export const storageBackend: StorageBackend = {
  async loadAll() {
    const values = await readOrNothing('stored settings', plainValues, {});
    if (secureTokenStore.isSeparate) {
      delete values[SECURE_KEY];
      const token = await readOrNothing('stored sign-in', () => secureTokenStore.get(SECURE_KEY), null);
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
