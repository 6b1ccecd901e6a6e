/*
 * Runs the durable driver, with the program database on top, against an in-memory IndexedDB and
 * checks what survives a reopening. The usual path is to open, write, wait until the writes are
 * stored, close, then open again on the same factory and read. The options object renewed before
 * each test links the openings within that test. The driver's counters show whether a change went
 * out as a copy of the whole file or as a log record.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { generateConference } from '../../../service/src/sample/generateConference';
import { openProgramDatabase } from '../../data/database';
import { smallProgram } from '../../test-utils/programFixtures';
import { type DurableDriverOptions, openDurableSqlDriver } from './durableSqlDriver.web';
import { DatabaseInUseError, isDatabaseInUse } from './errors';
import { initSqlDriver } from './nodeSqlDriver';

const DATE = '2027-02-01T10:00:00';

/** A stand-in for the Web Locks API: one holder per name, `ifAvailable` gives null when taken. */
class FakeLocks implements LockManager {
  /**
   * Names taken at the moment; openings compete for a lock only when they are given the same
   * FakeLocks instance.
   */
  private held = new Set<string>();

  request<T>(name: string, callback: LockGrantedCallback<T>): Promise<Awaited<T>>;
  request<T>(name: string, options: LockOptions, callback: LockGrantedCallback<T>): Promise<Awaited<T>>;
  request<T>(name: string, options: LockOptions | LockGrantedCallback<T>, callback?: LockGrantedCallback<T>): Promise<Awaited<T>> {
    // A request that would queue throws here, so a driver that began to wait for the lock fails at
    // once instead of hanging the test.
    if (typeof options === 'function' || callback === undefined || !options.ifAvailable) throw new Error('only ifAvailable requests are expected');
    // A taken lock is not an error at this level: the callback gets null and has to turn that into
    // a refusal itself.
    if (this.held.has(name)) return Promise.resolve(callback(null));
    this.held.add(name);
    // The lock lasts as long as the promise the callback returns; the name is freed only after
    // that promise settles.
    return Promise.resolve(callback({ name, mode: 'exclusive' })).finally(() => this.held.delete(name));
  }

  async query(): Promise<LockManagerSnapshot> {
    return { held: [...this.held].map((name) => ({ name, mode: 'exclusive' })), pending: [] };
  }
}

let options: DurableDriverOptions;
// The stored data lives in the factory, so two openings in one test share it while separate tests
// do not. Locks are off unless a test passes its own.
beforeEach(async () => {
  // A fresh IndexedDB for every test.
  options = { sqlJs: await initSqlDriver(), indexedDB: new IDBFactory(), keyRange: IDBKeyRange, locks: null };
});

/**
 * Without a name in `extra` the default database is opened, so a second call in the same test
 * reads what the first one stored.
 */
async function openDb(extra: Partial<DurableDriverOptions> = {}) {
  const driver = await openDurableSqlDriver({ ...options, ...extra });
  return { driver, db: openProgramDatabase(driver) };
}

/** Closes after every write has reached IndexedDB, as a page that is reloaded later. */
async function closeStored(driver: Awaited<ReturnType<typeof openDurableSqlDriver>>): Promise<void> {
  // Gives null when nothing is waiting, which await accepts, and rejects if a write was refused,
  // so a lost write fails the test here.
  await driver.whenDurable();
  driver.close();
}

describe('the durable web driver', () => {
  it('gives the program and the personal records back after reopening', async () => {
    const first = await openDb();
    await first.db.storeDownload(smallProgram(), DATE);
    first.db.addSchedule('Session', 's1', '7');
    first.db.addNote('', '7', 'Free', 'Text', 'Other', '1');
    first.db.addFavorite('pr1', '7', 'Presentation');
    const read = (db: typeof first.db) => ({
      conference: db.getConference(),
      schedule: db.getSchedule(),
      notes: db.getNotes('7'),
      favorites: db.getFavorites('7'),
    });
    // Read before closing, and from memory, so the comparison below sets the reopened database
    // against what the first one held.
    const expected = read(first.db);
    await closeStored(first.driver);

    const second = await openDb();
    expect(second.db.getLastUpdateDate()).toBe(DATE);
    expect(read(second.db)).toEqual(expected);
  });

  it('stores a seed as a copy of the file and small writes as log records, replayed in order on open', async () => {
    const first = await openDb();
    await first.db.storeDownload(smallProgram(), DATE);
    // Copied because the getter hands out the store's live counters; without the spread, both
    // sides of the comparisons below would be the same object.
    const afterSeed = { ...first.driver.storeStats };
    first.db.addSchedule('Session', 's1', '7');
    first.db.addSchedule('Session', 's2', '7');
    first.db.removeSchedule('Session', 's1', '7');
    first.db.addNote('s2', '7', 'Note', 'Text', 'Session', '2');
    expect(first.driver.storeStats.fileWrites).toBe(afterSeed.fileWrites);
    // Two schedule additions, one removal and one note make four log writes.
    expect(first.driver.storeStats.logWrites - afterSeed.logWrites).toBe(4);
    await closeStored(first.driver);

    const second = await openDb();
    // The order of replay shows here: were the removal of s1 applied before its addition, s1 would
    // still be in the list.
    expect(second.db.getSchedule().map((s) => s.AssociationId)).toEqual(['s2']);
    expect(second.db.getNotes('7').map((n) => n.Title)).toEqual(['Note']);
  });

  it('keeps personal records written before any program was stored', async () => {
    const first = await openDb();
    first.db.addNote('', '7', 'Early', 'Text', 'Other', '1');
    await closeStored(first.driver);
    const second = await openDb();
    expect(second.db.getNotes('7').map((n) => n.Title)).toEqual(['Early']);
    expect(second.db.getConference()).toBeUndefined();
  });

  it('a later seed supersedes the log: records written before it are in the new copy', async () => {
    const first = await openDb();
    await first.db.storeDownload(smallProgram(), DATE);
    first.db.addSchedule('Session', 's1', '7');
    // This copy is exported from the open database, which already holds s1, and storing it deletes
    // the older log records. After reopening, s1 therefore comes from the file and s2 from the
    // log.
    await first.db.storeDownload(smallProgram(), '2027-03-01T00:00:00');
    first.db.addSchedule('Session', 's2', '7');
    await closeStored(first.driver);
    const second = await openDb();
    expect(second.db.getSchedule().map((s) => s.AssociationId)).toEqual(['s1', 's2']);
    // The same program was stored twice, yet there are six rows: the second download does not add
    // a second set.
    expect(second.db.getAssociationTypes()).toHaveLength(6);
    expect(second.db.getLastUpdateDate()).toBe('2027-03-01T00:00:00');
  });

  it('compacts a long log into a new copy of the file when opening', async () => {
    const first = await openDb({ compactAfter: 3 });
    await first.db.storeDownload(smallProgram(), DATE);
    for (const id of ['s1', 's2', 'pr1', 'pr2', 'pr3']) first.db.addFavorite(id, '7', 'Session');
    await closeStored(first.driver);

    const second = await openDb({ compactAfter: 3 });
    // Counters start at zero for each opened store, so this one file write is the compaction: the
    // five favorites took the log past the limit of three.
    expect(second.driver.storeStats.fileWrites).toBe(1);
    await closeStored(second.driver);

    const third = await openDb({ compactAfter: 3 });
    // The compacted copy took its log records with it, so this opening finds a log within the
    // limit and writes no file.
    expect(third.driver.storeStats.fileWrites).toBe(0);
    expect(third.db.getFavorites('7').map((f) => f.AssociationId)).toEqual(['s1', 's2', 'pr1', 'pr2', 'pr3']);
  });

  it('writes a personal record in bytes of the change, whatever the size of the program', async () => {
    const cost = async (program: unknown) => {
      // A name of its own gives each measured program a separate database within the shared
      // factory.
      const { driver, db } = await openDb({ name: `size-${Math.random()}` });
      await db.storeDownload(program, DATE);
      await driver.whenDurable();
      const before = driver.storeStats.bytesWritten;
      db.addSchedule('Session', db.getSessions()[0].Id, '7');
      // Bytes are counted when a write is handed over, not when it is stored, so the difference is
      // complete without waiting.
      const bytes = driver.storeStats.bytesWritten - before;
      await closeStored(driver);
      return { bytes };
    };
    const small = await cost(smallProgram());
    const sample = await cost(generateConference('sample', { version: 1, publicUrl: 'http://127.0.0.1:8082' }));
    expect(small.bytes).toBeLessThan(300);
    // The margin leaves room for session Ids of different length; the sequence number counts as 8
    // bytes in both cases.
    expect(Math.abs(sample.bytes - small.bytes)).toBeLessThan(16);
  });

  it('writes nothing for a removal that finds nothing or a write that is rolled back', async () => {
    const { driver, db } = await openDb();
    await db.storeDownload(smallProgram(), DATE);
    const before = driver.storeStats.logWrites;
    db.removeSchedule('Session', 'none', '7');
    expect(() =>
      driver.transaction(() => {
        // The insert itself succeeds, so only the throw after it can keep the row out of the table
        // and the log.
        driver.prepare('INSERT INTO schedule (AssociationId, UserId, type) VALUES (?, ?, NULL)').run(['x', '7']);
        throw new Error('changed my mind');
      }),
    ).toThrow('changed my mind');
    expect(driver.storeStats.logWrites).toBe(before);
    await closeStored(driver);
    const again = await openDb();
    // An unchanged counter shows that nothing was logged; the reopening shows that no row reached
    // the stored data either.
    expect(again.db.getSchedule()).toEqual([]);
  });

  it('reports pending writes until IndexedDB has stored them', async () => {
    const { driver, db } = await openDb();
    db.addSchedule('Session', 's1', '7');
    // Asked for in the same task as the write, before IndexedDB has had a chance to finish it.
    const pending = driver.whenDurable();
    expect(pending).not.toBeNull();
    await pending;
    // A finished write leaves the store's set before the promise waiting on it resolves, so null
    // is due immediately.
    expect(driver.whenDurable()).toBeNull();
  });

  it('resolves a stored download once IndexedDB has stored the program', async () => {
    const { driver, db } = await openDb();
    let stored = false;
    const storing = db.storeDownload(smallProgram(), DATE).then(() => {
      stored = true;
    });
    // One microtask turn is enough for the callback of an already resolved promise to run, so a
    // download that did not wait for IndexedDB would have set the flag by now.
    await Promise.resolve();
    expect(stored).toBe(false);
    await driver.whenDurable();
    // The flag is set in a callback of this promise, which may run a little later than whenDurable
    // resolves.
    await storing;
    expect(stored).toBe(true);
  });

  describe('one writing tab', () => {
    it('refuses a second tab while the first has the database open, and lets it in once closed', async () => {
      const locks = new FakeLocks();
      const first = await openDb({ locks });
      // The rejection is turned into a value so that both its class and the isDatabaseInUse check
      // can be tested on it.
      const refused = await openDb({ locks }).catch((error: unknown) => error);
      expect(refused).toBeInstanceOf(DatabaseInUseError);
      expect(isDatabaseInUse(refused)).toBe(true);
      first.driver.close();
      // Closing releases the lock, but FakeLocks frees the name in a later microtask; this turn
      // comes before the next request, which would not wait for it.
      await Promise.resolve();
      const second = await openDb({ locks });
      expect(second.db.getSchedule()).toEqual([]);
    });
  });
});
