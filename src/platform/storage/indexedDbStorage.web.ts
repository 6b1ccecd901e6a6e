/*
 * Implements the key-value storage over IndexedDB by wrapping its event-style requests and
 * transactions in promises. Each operation gets a fresh transaction on a shared connection, which
 * is opened at the first use. Reads resolve from their requests, while writes and removals wait
 * for the transaction as a whole.
 */
import type { KeyValueStorage } from './types';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * A request that succeeded can still be rolled back with its transaction, so writers wait for this
 * rather than for their requests.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('The storage transaction was aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('The storage transaction failed'));
  });
}

/**
 * Text records in one IndexedDB object store. Writes wait for strict
 * durability, so a record whose write has resolved survives a reload or a
 * closed tab. `factory` lets tests pass an in-memory IndexedDB.
 */
export function createIndexedDbStorage(
  databaseName: string,
  factory: IDBFactory = indexedDB,
  storeName = 'records',
): KeyValueStorage {
  // Holds the promise, not the database, so calls made during the opening share one connection.
  let opened: Promise<IDBDatabase> | null = null;
  const database = (): Promise<IDBDatabase> => {
    if (opened) return opened;
    const open = factory.open(databaseName, 1);
    // Runs when the database is first created at version 1; another `storeName` in an existing
    // database would need a higher version.
    open.onupgradeneeded = () => open.result.createObjectStore(storeName);
    opened = request(open).then((db) => {
      // The browser may close the connection (storage pressure); open again next time.
      db.onclose = () => (opened = null);
      return db;
    });
    // Forgets a failed opening so the next call retries; callers already waiting still get the
    // rejection.
    opened.catch(() => (opened = null));
    return opened;
  };
  const transaction = async (mode: IDBTransactionMode): Promise<IDBTransaction> => {
    const db = await database();
    return mode === 'readwrite'
      ? db.transaction(storeName, mode, { durability: 'strict' })
      : db.transaction(storeName, mode);
  };

  return {
    async getMany(keys) {
      const store = (await transaction('readonly')).objectStore(storeName);
      // The gets are all issued in one go, because a transaction commits itself once it has no
      // requests left.
      const values = await Promise.all(keys.map((key) => request(store.get(key))));
      return values.map((value: unknown) => (typeof value === 'string' ? value : null));
    },
    async setMany(entries) {
      if (entries.length === 0) return;
      const tx = await transaction('readwrite');
      const store = tx.objectStore(storeName);
      entries.forEach(([key, value]) => store.put(value, key));
      await finished(tx);
    },
    async removeMany(keys) {
      if (keys.length === 0) return;
      const tx = await transaction('readwrite');
      const store = tx.objectStore(storeName);
      keys.forEach((key) => store.delete(key));
      await finished(tx);
    },
    async allKeys() {
      const store = (await transaction('readonly')).objectStore(storeName);
      const keys = await request(store.getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
  };
}
