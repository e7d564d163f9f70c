import { storageBackend, type StorageBackend } from './storageBackend';

/**
 * The device's key-value store, held in memory and written through, so that reads answer
 * at once. Flags are kept as the texts "true" and "false".
 */
export class KeyValueStore {
  constructor(
    private readonly values: Map<string, string>,
    private readonly backend: StorageBackend,
  ) {}

  static async open(backend: StorageBackend = storageBackend): Promise<KeyValueStore> {
    return new KeyValueStore(new Map(Object.entries(await backend.loadAll())), backend);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** null when absent or not a flag. */
  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return value === 'true' ? true : value === 'false' ? false : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(() => this.backend.set(key, value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  private async persist(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch {
      return false;
    }
  }
}
