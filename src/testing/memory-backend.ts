/*
 * Backs the async key-value interface with a Map, which a test can seed or inspect through
 * `entries`.
 */
import type { KeyValueBackend } from '../app/core/store/key-value-backend';

/** An in-memory device storage for tests. */
export class MemoryBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // A missing key gives null; a stored empty string stays one.
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
