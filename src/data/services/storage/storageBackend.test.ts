/*
 * Checks how `storageBackend` splits keys between two stores and what `loadAll` returns when one
 * of them fails. Writes go through the backend, and the tests then look into each store directly
 * or load the merged record. The secure store is a mock whose contents last for the whole file,
 * while the plain store is emptied before each test, so a token set by one test is still there in
 * the next unless it is removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { storageBackend } from './storageBackend';

jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the imports, where variables
  // of the file are not yet set.
  const vault = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => vault.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void vault.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void vault.delete(key)),
  };
});

beforeEach(() => AsyncStorage.clear());

describe('the phone’s storage', () => {
  it('keeps the access token in the secure store and everything else in the plain one', async () => {
    await storageBackend.set('access_token', 'secret');
    await storageBackend.set('access_type', 'Bearer');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('access_token', 'secret');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await AsyncStorage.getItem('access_type')).toBe('Bearer');
    expect(await storageBackend.loadAll()).toEqual({ access_token: 'secret', access_type: 'Bearer' });
  });

  it('never loads a token left in the plain store by an older build', async () => {
    // The first test left its token in the vault; without this, `loadAll` would answer "secret"
    // rather than nothing.
    await SecureStore.deleteItemAsync('access_token');
    await AsyncStorage.setItem('access_token', 'stale');
    expect(await storageBackend.loadAll()).toEqual({});
  });

  it('removes the token from the secure store', async () => {
    await storageBackend.set('access_token', 'secret');
    await storageBackend.remove('access_token');
    expect(await storageBackend.loadAll()).toEqual({});
  });
});

describe('a store that cannot be read', () => {
  let warn: jest.SpyInstance;
  // A new spy for each test keeps the call counts below to that test's own warnings.
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
  afterEach(() => warn.mockRestore());

  it('starts without the token when the secure store refuses, keeping the rest, and says so without the token', async () => {
    await storageBackend.set('access_token', 'secret');
    await AsyncStorage.setItem('remember me', 'true');
    // Fails a single read only; later calls use the vault again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keystore unavailable'));

    expect(await storageBackend.loadAll()).toEqual({ 'remember me': 'true' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0].join(' ')).toContain('Keystore unavailable');
    expect(warn.mock.calls[0].join(' ')).not.toContain('secret');
  });

  it('starts empty when the plain store refuses', async () => {
    await AsyncStorage.setItem('remember me', 'true');
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('Database locked'));
    // A token write goes to the secure store and lists no plain keys, so the one-time rejection is
    // still waiting for `loadAll`.
    await storageBackend.set('access_token', 'secret');

    expect(await storageBackend.loadAll()).toEqual({ access_token: 'secret' });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
