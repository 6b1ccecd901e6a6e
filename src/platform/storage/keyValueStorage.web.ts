import { createIndexedDbStorage } from './indexedDbStorage.web';
import type { KeyValueStorage } from './types';

let storage: ReturnType<typeof createIndexedDbStorage> | null = null;

/**
 * IndexedDB, not localStorage: a large program's slices are far beyond the
 * few megabytes localStorage holds.
 */
export function keyValueStorage(): KeyValueStorage {
  storage ??= createIndexedDbStorage('talvora-state');
  return storage;
}

/** Opens the storage's database ahead of the first read, while the app's script is still being evaluated. */
export function startOpeningKeyValueStorage(): void {
  (storage ??= createIndexedDbStorage('talvora-state')).open();
}
