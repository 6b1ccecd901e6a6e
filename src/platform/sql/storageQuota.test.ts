/*
 * Runs the durable SQL driver and the program database on an in-memory IndexedDB whose writes can
 * be made to fail, and checks what survives. The two `quota` flags decide which read-write
 * transactions are aborted; tests flip them between steps, once the outcome of the write they
 * govern is known. Each test ends by reopening the same store, because only a second driver shows
 * what was really stored rather than what the open database holds in memory.
 */
import { IDBDatabase, IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { openProgramDatabase, ProgramNotKeptError } from '../../data/database';
import type { ProgramDatabase } from '../../data/database/ProgramDatabase';
import { conference, presentation, session, smallProgram } from '../../test-utils/programFixtures';
import { type DurableDriverOptions, type DurableSqlDriver, openDurableSqlDriver } from './durableSqlDriver.web';
import { initSqlDriver } from './nodeSqlDriver';

// A browser store that runs out of room: IndexedDB refuses (aborts) every
// write of the kinds switched on, as Chromium does past its quota.
const quota = { refuseFile: false, refuseLog: false };
/**
 * Taken before the spy replaces it, so that the mock can open a real transaction; going through
 * the prototype there would call the mock itself without end.
 */
const openTransaction = IDBDatabase.prototype.transaction;

beforeAll(() => {
  jest.spyOn(IDBDatabase.prototype, 'transaction').mockImplementation(function (
    this: IDBDatabase,
    names: string | Iterable<string>,
    mode?: IDBTransactionMode,
    options?: IDBTransactionOptions,
  ) {
    // `call` passes on the database the transaction was asked of. The transaction is a real one,
    // so a refusal reaches the driver as an abort after its puts, not as an error thrown on
    // opening.
    const transaction = openTransaction.call(this, names, mode, options);
    // Names arrive as one string or as a list. A transaction that covers `file` obeys `refuseFile`
    // alone, even if it covers other stores too; other writes obey `refuseLog`, and reads are
    // never refused.
    const writesFile = typeof names === 'string' ? names === 'file' : [...names].includes('file');
    const refused = mode === 'readwrite' && (writesFile ? quota.refuseFile : quota.refuseLog);
    // After the puts of this task, before IndexedDB commits them.
    if (refused) void Promise.resolve().then(() => transaction.abort());
    return transaction;
  });
});
afterAll(() => jest.restoreAllMocks());

const DATE = '2027-02-01T10:00:00';
const NEXT = '2027-03-01T10:00:00';
const nextProgram = () =>
  conference({ Name: 'Next', Sessions: [session({ Id: 'n1', Presentations: [presentation({ Id: 'np1' })] })] });

let options: DurableDriverOptions;
// A new factory gives each test an empty store, and clearing the flags keeps one test's refusals
// out of the next. Within a test `options` stays the same, which is what lets a second `openDb`
// find the earlier data.
beforeEach(async () => {
  quota.refuseFile = false;
  quota.refuseLog = false;
  options = { sqlJs: await initSqlDriver(), indexedDB: new IDBFactory(), keyRange: IDBKeyRange, locks: null };
});

async function openDb(): Promise<{ driver: DurableSqlDriver; db: ProgramDatabase; failures: unknown[] }> {
  const driver = await openDurableSqlDriver(options);
  const failures: unknown[] = [];
  driver.onStorageFailure((error) => failures.push(error));
  return { driver, db: openProgramDatabase(driver), failures };
}

/** What a reader sees, program and personal records alike. */
function contents(db: ProgramDatabase): string {
  // Compared as one string, so a changed order counts as a difference as much as a changed value.
  // '7' is the id under which the tests write their personal records.
  return JSON.stringify({
    lastUpdate: db.getLastUpdateDate(),
    conference: db.getConference(),
    counts: [db.countSessions(), db.countPresentations(), db.countPeople()],
    schedule: db.getSchedule(),
    notes: db.getNotes('7'),
    favorites: db.getFavorites('7'),
    types: db.getAssociationTypes(),
  });
}

/** Closes once the writes under way have settled, stored or not, and opens the store again as a reload would. */
async function reload(driver: DurableSqlDriver) {
  // `whenDurable` gives null when nothing is pending. A rejection is dropped because a refused
  // write is an expected outcome here, and the reopened store is what gets checked.
  await driver.whenDurable()?.catch(() => undefined);
  driver.close();
  await Promise.resolve();
  return openDb();
}

/** Seeds and waits for the outcome: "stored" or "refused". */
function seedOutcome(db: ProgramDatabase, program: unknown, date: string): Promise<'stored' | 'refused'> {
  // Both handlers go to one `then`: if the check in the second one fails, the returned promise
  // rejects and the test fails, instead of the outcome reading "refused".
  return db.storeDownload(program, date).then(
    () => 'stored',
    (error: unknown) => {
      // Only the storage may refuse: the program itself fits.
      expect(error).toBeInstanceOf(ProgramNotKeptError);
      return 'refused';
    },
  );
}

/**
 * Called with both flags off, and waits for the personal writes too, so a test that then sets a
 * flag can count on the program of DATE, schedule entry `s1`, note `Free` and favorite `pr1` being
 * stored.
 */
async function storedProgramWithPersonalRecords() {
  const opened = await openDb();
  await seedOutcome(opened.db, smallProgram(), DATE);
  opened.db.addSchedule('Session', 's1', '7');
  opened.db.addNote('', '7', 'Free', 'Text', 'Other', '1');
  opened.db.addFavorite('pr1', '7', 'Presentation');
  await opened.driver.whenDurable();
  return opened;
}

describe('a store without room for a new program', () => {
  it('leaves the running database exactly on the stored program, and Retry stores it once there is room', async () => {
    const { driver, db } = await storedProgramWithPersonalRecords();
    const before = contents(db);
    quota.refuseFile = true;
    expect(await seedOutcome(db, nextProgram(), NEXT)).toBe('refused');
    // What the app goes on with (Continue) is what is stored, not the refused download.
    expect(contents(db)).toBe(before);
    expect(db.getSessionById('n1')).toBeUndefined();

    // The same driver goes on without being reopened, so the refusal must have left it able to
    // store a program.
    quota.refuseFile = false;
    expect(await seedOutcome(db, nextProgram(), NEXT)).toBe('stored');
    expect(db.getConference()?.Name).toBe('Next');
    const again = await reload(driver);
    expect(again.db.getLastUpdateDate()).toBe(NEXT);
    expect(again.db.getSessions().map((s) => s.Id)).toEqual(['n1']);
    // Personal records made under the first program outlive its replacement: one schedule entry,
    // one note and one favorite, although `n1` is now the only session.
    expect([again.db.getSchedule('7'), again.db.getNotes('7'), again.db.getFavorites('7')].map((list) => list.length)).toEqual([1, 1, 1]);
  });

  it('reloads on the stored program after a refused one', async () => {
    const { driver, db } = await storedProgramWithPersonalRecords();
    const before = contents(db);
    quota.refuseFile = true;
    await seedOutcome(db, nextProgram(), NEXT);
    quota.refuseFile = false;
    const again = await reload(driver);
    expect(contents(again.db)).toBe(before);
  });

  it('keeps a personal write made while the refused program was being stored', async () => {
    const { driver, db } = await storedProgramWithPersonalRecords();
    quota.refuseFile = true;
    // Not awaited, so the schedule entry is added while the outcome is still open. Only the file
    // is refused, not the log, and going back to the stored program must keep `s2` after `s1`.
    const outcome = seedOutcome(db, nextProgram(), NEXT);
    db.addSchedule('Session', 's2', '7');
    expect(await outcome).toBe('refused');
    expect(db.getConference()?.Name).toBe('Test Conference');
    expect(db.getSchedule('7').map((s) => s.AssociationId)).toEqual(['s1', 's2']);
    quota.refuseFile = false;
    const again = await reload(driver);
    expect(again.db.getSchedule('7').map((s) => s.AssociationId)).toEqual(['s1', 's2']);
  });
});

describe('a store without room even for the empty database', () => {
  it('stores the program once there is room, in the same run', async () => {
    // Set before opening, so the very first write of the file fails and there is no earlier copy
    // to go back to.
    quota.refuseFile = true;
    const { driver, db } = await openDb();
    // The new file with its tables was refused: the open database went back to what is stored, nothing.
    await expect(driver.whenDurable()).rejects.toBeDefined();
    expect(await seedOutcome(db, smallProgram(), DATE)).toBe('refused');

    quota.refuseFile = false;
    expect(await seedOutcome(db, smallProgram(), DATE)).toBe('stored');
    expect(db.getLastUpdateDate()).toBe(DATE);
    // A small write made after the refusals has to last as well, on top of the program file just
    // stored.
    db.addSchedule('Session', 's1', '7');
    await driver.whenDurable();
    const again = await reload(driver);
    expect(again.db.getLastUpdateDate()).toBe(DATE);
    expect(again.db.getSchedule('7').map((s) => s.AssociationId)).toEqual(['s1']);
  });
});

describe('a personal write that the store refuses', () => {
  it('is reported, kept, and stored with the next write once there is room', async () => {
    const { driver, db, failures } = await storedProgramWithPersonalRecords();
    // Small writes now fail and pile up: `refusedWrites` is 1 after the favorite, 2 after the
    // note, and 0 once the removal finds room and takes both along.
    quota.refuseLog = true;
    db.addFavorite('s2', '7', 'Session');
    await expect(driver.whenDurable()).rejects.toBeDefined();
    expect(failures).toHaveLength(1);
    expect(driver.refusedWrites).toBe(1);
    // Still refused: kept, in order, with the new one.
    db.addNote('s2', '7', 'Second', 'Text', 'Session', '2');
    await expect(driver.whenDurable()).rejects.toBeDefined();
    expect(driver.refusedWrites).toBe(2);

    quota.refuseLog = false;
    db.removeFavorite('pr1', '7', 'Presentation');
    await driver.whenDurable();
    expect(driver.refusedWrites).toBe(0);
    expect(driver.whenDurable()).toBeNull();
    const again = await reload(driver);
    // Favorites began as `pr1`; `s2` was added and `pr1` removed, leaving `s2`. The list comes out
    // this way only if the refused write and the later one were both stored.
    expect(again.db.getFavorites('7').map((f) => f.AssociationId)).toEqual(['s2']);
    expect(again.db.getNotes('7').map((n) => n.Title)).toEqual(['Free', 'Second']);
  });

  it('is stored when the page is hidden, without waiting for another write', async () => {
    const { driver, db } = await storedProgramWithPersonalRecords();
    quota.refuseLog = true;
    db.addSchedule('Session', 's2', '7');
    await driver.whenDurable()?.catch(() => undefined);
    quota.refuseLog = false;
    // The same call that `openSqlDriver.web.ts` makes when the page is hidden or closed, made
    // directly because no page event is raised here.
    driver.storeRefusedWrites();
    await driver.whenDurable();
    const again = await reload(driver);
    expect(again.db.getSchedule('7').map((s) => s.AssociationId)).toEqual(['s1', 's2']);
  });

  it('is carried by the next stored program, whose storing succeeds', async () => {
    const { driver, db } = await storedProgramWithPersonalRecords();
    quota.refuseLog = true;
    db.addSchedule('Session', 's2', '7');
    await driver.whenDurable()?.catch(() => undefined);
    // Log writes are still refused, but storing a program writes `file`, which obeys the other
    // flag. The new file holds the whole database, `s2` included, so nothing is left to retry.
    expect(await seedOutcome(db, nextProgram(), NEXT)).toBe('stored');
    expect(driver.refusedWrites).toBe(0);
    quota.refuseLog = false;
    const again = await reload(driver);
    expect(again.db.getSchedule('7').map((s) => s.AssociationId)).toEqual(['s1', 's2']);
    expect(again.db.getLastUpdateDate()).toBe(NEXT);
  });
});
