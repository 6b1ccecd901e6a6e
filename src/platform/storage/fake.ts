import type { KeyValueStorage } from './types';

/** An in-memory storage that counts what is written, for tests and measurements. */
export class MemoryStorage implements KeyValueStorage {
  readonly records = new Map<string, string>();
  /** Characters of keys and values written so far. */
  writtenChars = 0;
  writes: string[][] = [];
  failWrites = false;

  async getMany(keys: readonly string[]): Promise<(string | null)[]> {
    return keys.map((key) => this.records.get(key) ?? null);
  }

  async setMany(entries: readonly (readonly [string, string])[]): Promise<void> {
    if (this.failWrites) throw new Error('The storage is full');
    this.writes.push(entries.map(([key]) => key));
    for (const [key, value] of entries) {
      this.records.set(key, value);
      this.writtenChars += key.length + value.length;
    }
  }

  async removeMany(keys: readonly string[]): Promise<void> {
    keys.forEach((key) => this.records.delete(key));
  }

  async allKeys(): Promise<string[]> {
    return [...this.records.keys()];
  }
}
