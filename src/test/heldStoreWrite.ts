import { Get } from '../core/state/locator';
import { KeyValueStore } from '../data/services/storage/KeyValueStore';

/**
 * Holds the shared store's next write of `key` until `release()`, so that a test can act while
 * a routine waits on it (the sign-in routines store the token before opening the next step).
 */
export function holdStoreWrite(key: string): { reached: () => boolean; release: () => void } {
  const store = Get.find(KeyValueStore);
  const write = store.setString.bind(store);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let reached = false;
  jest.spyOn(store, 'setString').mockImplementation(async (name, value) => {
    if (name === key && !reached) {
      reached = true;
      await held;
    }
    return write(name, value);
  });
  return { reached: () => reached, release: () => release() };
}
