/*
 * Keeps entries in an in-memory map; each operation has its own switch that makes it reject before
 * the map is touched.
 */
import type { SecureStorage, SecureStorageKey } from './types';

export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<SecureStorageKey, string>();
  failReads = false;
  failWrites = false;
  failDeletes = false;

  async read(key: SecureStorageKey): Promise<string | null> {
    if (this.failReads) throw new Error('storage unavailable');
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async write(key: SecureStorageKey, value: string): Promise<void> {
    if (this.failWrites) throw new Error('storage unavailable');
    this.values.set(key, value);
  }

  async delete(key: SecureStorageKey): Promise<void> {
    if (this.failDeletes) throw new Error('storage unavailable');
    this.values.delete(key);
  }

  /**
   * Importers of secureStorage share one instance, so entries and switches carry over until this
   * runs.
   */
  reset(): void {
    this.values.clear();
    this.failReads = false;
    this.failWrites = false;
    this.failDeletes = false;
  }
}

export const secureStorage = new FakeSecureStorage();
