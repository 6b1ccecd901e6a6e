import type { KeyValueStorage } from './types';

type Records = Map<string, string | null>;

/**
 * Starts reading every record of `storage` at once and answers the reads
 * made before the first write from what it read: the saved state tree is
 * then fetched while the program database opens, instead of after it. A
 * write, and every call after one, goes to the storage itself; so does a read
 * when reading ahead failed.
 */
export function readingAhead(storage: KeyValueStorage): KeyValueStorage {
  let ahead: Promise<Records> | null = (async () => {
    const keys = await storage.allKeys();
    const values = await storage.getMany(keys);
    return new Map(keys.map((key, index) => [key, values[index]]));
  })();
  // Heard here, so that a failed read-ahead is not reported as unhandled before a read falls back.
  ahead.catch(() => undefined);

  const read = async <T>(fromRecords: (records: Records) => T, direct: () => Promise<T>): Promise<T> => {
    const reading = ahead;
    if (reading === null) return direct();
    let records: Records;
    try {
      records = await reading;
    } catch {
      return direct();
    }
    // A write made while the records were on their way has made them stale.
    return ahead === reading ? fromRecords(records) : direct();
  };

  return {
    getMany: (keys) =>
      read(
        (records) => keys.map((key) => records.get(key) ?? null),
        () => storage.getMany(keys),
      ),
    allKeys: () =>
      read(
        (records) => [...records.keys()],
        () => storage.allKeys(),
      ),
    setMany: (entries) => {
      ahead = null;
      return storage.setMany(entries);
    },
    removeMany: (keys) => {
      ahead = null;
      return storage.removeMany(keys);
    },
  };
}
