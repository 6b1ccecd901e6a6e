import { createIndexedDbStorage } from './indexedDbStorage.web';
import type { KeyValueStorage } from './types';

let storage: KeyValueStorage | null = null;

/**
 * IndexedDB, not localStorage: a large program's slices are far beyond the
 * few megabytes localStorage holds.
 */
export function keyValueStorage(): KeyValueStorage {
  storage ??= createIndexedDbStorage('talvora-state');
  return storage;
}
