/*
 * Checks when `readingAhead` answers from the records it fetched at the start and when it turns to
 * the storage behind it. An in-memory storage stands behind the wrapper, either counted or made to
 * fail, so the source of an answer shows in the number of reads or in the values returned.
 */
import { MemoryStorage } from './fake';
import { readingAhead } from './readingAhead';
import type { KeyValueStorage } from './types';

/** A storage that counts the reads that reach it. */
function counted(storage: KeyValueStorage): { storage: KeyValueStorage; reads: () => number } {
  let reads = 0;
  return {
    storage: {
      getMany: (keys) => {
        reads++;
        return storage.getMany(keys);
      },
      allKeys: () => {
        reads++;
        return storage.allKeys();
      },
      setMany: (entries) => storage.setMany(entries),
      removeMany: (keys) => storage.removeMany(keys),
    },
    reads: () => reads,
  };
}

/**
 * Fills the map directly rather than through `setMany`, so the records are there before the
 * read-ahead starts.
 */
function memoryWith(records: Record<string, string>): MemoryStorage {
  const memory = new MemoryStorage();
  for (const [key, value] of Object.entries(records)) memory.records.set(key, value);
  return memory;
}

describe('readingAhead', () => {
  it('answers the reads before the first write from one read of everything', async () => {
    const { storage, reads } = counted(memoryWith({ a: '1', b: '2' }));
    const ahead = readingAhead(storage);
    expect(await ahead.getMany(['b', 'missing', 'a'])).toEqual(['2', null, '1']);
    expect(await ahead.allKeys()).toEqual(['a', 'b']);
    // Both reads belong to the read-ahead, one `allKeys` and one `getMany`; the two calls above
    // added none.
    expect(reads()).toBe(2);
  });

  it('reads from the storage itself once anything has been written or removed', async () => {
    const memory = memoryWith({ a: '1', b: '2' });
    const ahead = readingAhead(memory);
    await ahead.setMany([['a', 'changed']]);
    expect(await ahead.getMany(['a'])).toEqual(['changed']);
    await ahead.removeMany(['b']);
    expect(await ahead.allKeys()).toEqual(['a']);
  });

  it('gives a read waiting for the read-ahead the storage itself when a write came meanwhile', async () => {
    const memory = memoryWith({ a: '1' });
    const ahead = readingAhead(memory);
    // This read is already waiting for the read-ahead when `setMany` drops it, so on waking it
    // finds the records outdated and asks the storage.
    const waiting = ahead.getMany(['a']);
    void ahead.setMany([['a', '2']]);
    expect(await waiting).toEqual(['2']);
  });

  it('falls back to the storage itself when reading ahead failed', async () => {
    const memory = memoryWith({ a: '1' });
    let failing = true;
    const flaky: KeyValueStorage = {
      getMany: (keys) => memory.getMany(keys),
      setMany: (entries) => memory.setMany(entries),
      removeMany: (keys) => memory.removeMany(keys),
      allKeys: () => (failing ? Promise.reject(new Error('The storage is closed')) : memory.allKeys()),
    };
    const ahead = readingAhead(flaky);
    // The read-ahead called `allKeys` as soon as it was created, so it has already failed;
    // clearing the flag afterwards mends only the direct reads.
    await Promise.resolve();
    failing = false;
    expect(await ahead.getMany(['a'])).toEqual(['1']);
    expect(await ahead.allKeys()).toEqual(['a']);
  });
});
