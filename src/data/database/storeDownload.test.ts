/*
 * Exercises storing a download from end to end: what readers see afterwards, what a second
 * download replaces, and what a failed one must leave untouched. Most tests open a database in
 * memory, store a small fixture or a generated program, and read it back through the database's
 * own getters. The failure tests take a text of the readable contents before the attempt and
 * compare it with one taken after. The last group goes through the file bytes, so that it reads
 * decoded records and not those of the database that wrote them.
 */
import { generateConference } from '../../../service/src/sample/generateConference';
import type { SqlDriver } from '../../platform/sql';
import { initSqlDriver, openMemorySqlDriver } from '../../platform/sql/nodeSqlDriver';
import { createTestProgramDatabase, openTestDatabase } from '../../test-utils/database';
import { conference, presentation, session, smallProgram } from '../../test-utils/programFixtures';
import { ProgramFormatError, validateProgram } from '../validateProgram';
import { openProgramDatabase } from '.';
import type { ProgramDatabase } from './ProgramDatabase';

type Json = Record<string, unknown>;

const DATE = '2027-02-01T10:00:00';

/** Everything a reader can see, to compare a database before and after. */
function contents(db: ProgramDatabase): unknown {
  // The result is a text, so records changed later cannot alter a copy taken earlier. The getters
  // all run before the conversion starts, so labels and counts that the people and topic lists add
  // to stored records are present in both texts being compared.
  return JSON.stringify({
    lastUpdate: db.getLastUpdateDate(),
    conference: db.getConference(),
    sessions: db.getSessions(),
    people: db.getPeople(),
    topics: db.getTopics(),
    schedule: db.getSchedule(),
    notes: db.getNotes('7'),
    favorites: db.getFavorites('7'),
    types: db.getAssociationTypes(),
  });
}

describe('an empty database', () => {
  it('has no conference, no update date and empty lists', async () => {
    const db = await createTestProgramDatabase({ install: false });
    expect(db.getLastUpdateDate()).toBeUndefined();
    expect(db.getConference()).toBeUndefined();
    expect([db.getSessions(), db.getPeople(), db.getMaps(), db.loadCountries(), db.getSchedule()]).toEqual([[], [], [], [], []]);
    expect([db.countSessions(), db.countPresentations(), db.countPeople()]).toEqual([0, 0, 0]);
  });
});

describe('storeDownload', () => {
  it('stores the program with its update date before it returns, and resolves', async () => {
    const db = await createTestProgramDatabase({ install: false });
    // Deliberately not awaited: the next line reads the date in the same turn, which succeeds only
    // if the write is finished before the promise is handed back.
    const stored = db.storeDownload(smallProgram(), DATE);
    expect(db.getLastUpdateDate()).toBe(DATE);
    await expect(stored).resolves.toBeUndefined();
    expect(db.getConference()).toMatchObject({ Id: '1891', Name: 'Test Conference', LastUpdateAt: DATE });
    expect(db.getSessions().map((s) => s.Id)).toEqual(['s1', 's2']);
    expect(db.getPresentations().map((p) => p.Id)).toEqual(['pr1', 'pr2', 'pr3']);
    // Storing also supplies the association types that schedule entries, notes and favourites
    // refer to. There are three per download, which the test with the empty date relies on.
    expect(db.getAssociationTypes().map((t) => t.Name)).toEqual(['Session', 'Person', 'Presentation']);
  });

  it('prepares no new statement for a program stored again: a driver keeps every statement until it closes', async () => {
    await initSqlDriver();
    const driver = openMemorySqlDriver();
    const prepared: string[] = [];
    // The wrapper inherits the real driver's methods and overrides `prepare` alone, so SQL is
    // recorded while the work still happens on the real driver.
    const counting: SqlDriver = Object.assign(Object.create(driver) as SqlDriver, {
      prepare: (sql: string) => {
        prepared.push(sql);
        return driver.prepare(sql);
      },
    });
    const db = openProgramDatabase(counting);
    await db.storeDownload(smallProgram(), DATE);
    // Statements prepared on opening and during the first download are allowed; only those added
    // by the three later rounds count. Comparing the slice with an empty list makes a failure show
    // the SQL in question.
    const afterFirst = prepared.length;
    for (let round = 0; round < 3; round++) await db.storeDownload(smallProgram(), DATE);
    expect(prepared.slice(afterFirst)).toEqual([]);
  });

  it('stores what the check of the download gives, including absent optional fields', async () => {
    const download = generateConference('tiny', { version: 1, publicUrl: 'http://127.0.0.1:8082' });
    const db = await createTestProgramDatabase({ program: download, date: DATE, install: false });
    // The expected value is the checked form and not the raw download, since the check decides how
    // an absent optional field is represented. `LastUpdateAt` is replaced because it comes from
    // the date passed to the store.
    expect(db.getConference()).toEqual({ ...validateProgram(download), LastUpdateAt: DATE });
  });

  it('replaces every program record on the next download and keeps the personal records', async () => {
    const db = await createTestProgramDatabase({ program: smallProgram(), date: DATE, install: false });
    db.addSchedule('Session', 's1', '7');
    db.addNote('s1', '7', 'Title', 'Text', 'Session', '1');
    db.addFavorite('pr1', '7', 'Presentation');
    // None of the new ids occur in the first program, so an old record that survived would show up
    // in the lists below.
    const next = conference({ Name: 'Next', Sessions: [session({ Id: 'n1', Presentations: [presentation({ Id: 'np1' })] })] });
    await db.storeDownload(next, '2027-03-01T00:00:00');
    expect(db.getConference()?.Name).toBe('Next');
    expect(db.getSessions().map((s) => s.Id)).toEqual(['n1']);
    expect(db.getSessionById('s1')).toBeUndefined();
    expect(db.getLastUpdateDate()).toBe('2027-03-01T00:00:00');
    // The schedule entry for `s1` stays although that session is gone: personal records hold plain
    // ids, with no foreign key to the program.
    expect([db.getSchedule('7'), db.getNotes('7'), db.getFavorites('7')].map((list) => list.length)).toEqual([1, 1, 1]);
  });

  it('with an empty date adds the program beside the stored one without clearing', async () => {
    const db = await createTestProgramDatabase({ program: smallProgram(), date: DATE, install: false });
    await db.storeDownload(conference({ Name: 'Second', Sessions: [session({ Id: 'x1' })] }), '');
    // The earlier conference keeps its lower `seq` and so stays the one returned, while the
    // session list runs through both programs in stored order: 2 + 1 = 3.
    expect(db.getConference()?.Name).toBe('Test Conference');
    expect(db.getSessions().map((s) => s.Id)).toEqual(['s1', 's2', 'x1']);
    expect(db.countSessions()).toBe(3);
    // The date of the first conference is set to the (empty) date of this download.
    expect(db.getLastUpdateDate()).toBe('');
    // The types are appended again with the second program, 3 + 3, because nothing was cleared.
    expect(db.getAssociationTypes()).toHaveLength(6);
  });

  describe('a refused download leaves the earlier program and every personal record as they were', () => {
    const broken = (change: (program: Json) => void): Json => {
      // The copy through JSON keeps each change confined to its own case, whatever the fixture
      // shares between calls.
      const program = JSON.parse(JSON.stringify(smallProgram())) as Json;
      change(program);
      return program;
    };
    const firstSession = (p: Json) => (p.Sessions as Json[])[0];
    // Takes the last presentation of the second session, so that the error sits late in the
    // program and a check that wrote records as it went would already have stored some.
    const lastPresentation = (p: Json) => {
      const list = (p.Sessions as Json[])[1].Presentations as Json[];
      return list[list.length - 1];
    };

    // The cases cover missing fields, nulls, wrong kinds and dates that have the right shape but
    // do not exist: 2027 is not a leap year, so its February ends on the 28th.
    it.each([
      ['a missing session Name', (p: Json) => delete firstSession(p).Name],
      ['a null Duration in the last presentation', (p: Json) => (lastPresentation(p).Duration = null)],
      ['a missing Event in the last presentation', (p: Json) => delete lastPresentation(p).Event],
      ['a Duration that is a text', (p: Json) => (lastPresentation(p).Duration = '20')],
      ['Sessions that are not a list', (p: Json) => (p.Sessions = { Id: 's1' })],
      ['no Sessions at all', (p: Json) => delete p.Sessions],
      ['a flag that is a number', (p: Json) => ((firstSession(p).Type as Json).ShowDuration = 1)],
      ['a session starting on 30 February', (p: Json) => (firstSession(p).Start = '2027-02-30T09:00:00')],
      ['a conference ending on 29 February of a year that is not a leap year', (p: Json) => (p.End = '2027-02-29T18:00:00')],
    ])('%s', async (_what, change) => {
      const db = await createTestProgramDatabase({ program: smallProgram(), date: DATE, install: false });
      db.addSchedule('Session', 's1', '7');
      db.addNote('', '7', 'Free', 'Text', 'Other', '1');
      db.addFavorite('pr1', '7', 'Presentation');
      const before = contents(db);
      // The refusal must arrive as a rejected promise of this error class; a different failure,
      // such as one from SQLite, would not pass.
      await expect(db.storeDownload(broken(change), '2027-09-09T00:00:00')).rejects.toThrow(ProgramFormatError);
      expect(contents(db)).toEqual(before);
    });

    it('a download that is not an object', async () => {
      const db = await createTestProgramDatabase({ program: smallProgram(), date: DATE, install: false });
      const before = contents(db);
      await expect(db.storeDownload(null, '2027-09-09T00:00:00')).rejects.toThrow(ProgramFormatError);
      expect(contents(db)).toEqual(before);
    });
  });

  it('rolls the whole download back when storing fails half way', async () => {
    await initSqlDriver();
    const real = openMemorySqlDriver();
    let failPresentations = false;
    // A driver whose program text fails on demand, after the clearing and the conference row.
    const failing: SqlDriver = {
      // Matching on the start of the SQL picks out the program text insert only; the conference
      // insert has no `conference_program` in it. Rewording that statement in `ProgramRows` would
      // stop the failure from being injected.
      prepare: (sql) => {
        const statement = real.prepare(sql);
        if (!sql.startsWith('INSERT INTO conference_program')) return statement;
        return {
          ...statement,
          run: (params) => {
            // The flag is read on each run and not when the statement is prepared, because
            // `ProgramRows` prepares its statements once, in its constructor, before the flag is
            // raised.
            if (failPresentations) throw new Error('disk full');
            statement.run(params);
          },
        };
      },
      exec: (sql) => real.exec(sql),
      // The real driver runs the transaction, so the injected error passes through its actual
      // rollback.
      transaction: (fn, kind) => real.transaction(fn, kind),
      snapshot: () => real.snapshot(),
      whenDurable: () => real.whenDurable(),
      onStorageFailure: (listener) => real.onStorageFailure(listener),
      close: () => real.close(),
    };
    const db = openProgramDatabase(failing);
    await db.storeDownload(smallProgram(), DATE);
    db.addSchedule('Session', 's1', '7');
    const before = contents(db);
    failPresentations = true;
    await expect(db.storeDownload(smallProgram(), '2027-09-09T00:00:00')).rejects.toThrow('disk full');
    expect(contents(db)).toEqual(before);
    // The file holds the earlier program too.
    failPresentations = false;
    // Opening a second database from the file bytes shows that the rollback reached the stored
    // data, and not just what the first database object holds in memory.
    expect(contents(openProgramDatabase(openMemorySqlDriver(real.snapshot())))).toEqual(before);
  });
});

describe('reopening the database from its file', () => {
  it.each(['tiny', 'sample'] as const)('reads the %s sample program back as it was stored', async (size) => {
    const download = generateConference(size, { version: 1, publicUrl: 'http://127.0.0.1:8082' });
    const { db, driver } = await openTestDatabase({ program: download, date: DATE, install: false });
    db.addSchedule('Session', db.getSessions()[0].Id, '7');
    const reopened = await createTestProgramDatabase({ file: driver.snapshot(), install: false });
    // This comparison comes before `contents` asks for people and topics, whose lists add labels
    // and counts to stored records; the output of `validateProgram` has none.
    expect(reopened.getConference()).toEqual({ ...validateProgram(download), LastUpdateAt: DATE });
    expect(contents(reopened)).toEqual(contents(db));
    expect(reopened.getMaps()).toEqual(db.getMaps());
    expect(reopened.getEvents()).toEqual(db.getEvents());
    expect(reopened.loadCountries()).toEqual(db.loadCountries());
    expect(reopened.getSessionTypes()).toEqual(db.getSessionTypes());
    expect(reopened.getPresentationTypes()).toEqual(db.getPresentationTypes());
  });

  it('labels and counts only the listed record of each person and topic: the other places keep what was downloaded', async () => {
    const download = generateConference('tiny', { version: 1, publicUrl: 'http://127.0.0.1:8082' });
    const { driver } = await openTestDatabase({ program: download, install: false });
    const db = await createTestProgramDatabase({ file: driver.snapshot(), install: false });
    // Building both lists first makes sure the marks have been added. The set compares by object
    // identity, so another record of the same person, with an equal `Id`, still counts as not
    // listed.
    const listed = new Set<object>([...db.getPeople(), ...db.getTopics()]);
    const others = db
      .getPresentations()
      .flatMap((p) => [...p.Authors, ...p.Speakers, ...p.Topics])
      .filter((record) => !listed.has(record));
    // Without a record outside the lists, the check below would pass without testing anything.
    expect(others.length).toBeGreaterThan(0);
    expect(others.filter((record) => 'labels' in record || 'countPapers' in record)).toEqual([]);
  });
});
