/*
 * Exercises the store over an in-memory backend whose `data` shows what was really written, so
 * memory and backend can be compared after each change.
 */
import { KeyValueStore } from './KeyValueStore';
import { memoryBackend } from './storageBackend';

describe('key-value store', () => {
  it('answers from memory at once and writes through', async () => {
    const backend = memoryBackend({ Theme: 'false', user_name: 'ana' });
    const store = await KeyValueStore.open(backend);
    expect(store.getBool('Theme')).toBe(false);
    expect(store.getString('user_name')).toBe('ana');

    // Not awaited yet on purpose: `setString` updates the map before it calls the backend, so the
    // next read must already see true.
    const written = store.setBool('remember me', true);
    expect(store.getBool('remember me')).toBe(true);
    await written;
    expect(backend.data['remember me']).toBe('true');

    await store.remove('user_name');
    expect(store.containsKey('user_name')).toBe(false);
    expect(backend.data).not.toHaveProperty('user_name');
  });

  it('reads a text that is not a flag as no flag', async () => {
    const store = await KeyValueStore.open(memoryBackend({ Theme: 'yes' }));
    expect(store.getBool('Theme')).toBeNull();
    expect(store.getBool('absent')).toBeNull();
  });

  it('reports a failed write without losing the value in memory', async () => {
    const backend = memoryBackend();
    // The store calls `set` on this same object at write time, so the replacement takes effect;
    // `persist` turns its rejection into false.
    backend.set = () => Promise.reject(new Error('disk full'));
    const store = await KeyValueStore.open(backend);
    expect(await store.setString('k', 'v')).toBe(false);
    expect(store.getString('k')).toBe('v');
  });
});
