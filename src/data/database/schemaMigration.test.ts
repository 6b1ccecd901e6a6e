/*
 * Checks what opening a database does to a file whose layout version is the app's own, older,
 * newer or absent. A file is written with the current code, then its `user_version` or its tables
 * are altered, and it is opened again through `openProgramDatabase` or passed straight to
 * `ensureSchema`. Program tables may come back empty after a version change, but the schedule,
 * notes and favourites must survive it. The tests share no database: each starts from file bytes
 * of its own.
 */
import type { SqlDriver } from '../../platform/sql';
import { initSqlDriver, openMemorySqlDriver } from '../../platform/sql/nodeSqlDriver';
import { openTestDatabase } from '../../test-utils/database';
import { smallProgram } from '../../test-utils/programFixtures';
import { openProgramDatabase } from './index';
import { currentLayout, ensureSchema, SCHEMA_VERSION, type SchemaLayout } from './schema';

/**
 * Doubles as a marker: it can be read back only while the conference row survives, so `undefined`
 * in its place means the program tables were rebuilt.
 */
const storedDate = '2027-01-10T12:00:00';

/** The file of a database written by today's app: a program and a personal record of each kind. */
async function todaysFile(): Promise<Uint8Array> {
  const { db, driver } = await openTestDatabase({ program: smallProgram(), date: storedDate, install: false });
  db.addSchedule('Session', 's1', '7');
  db.addNote('pr1', '7', 'Title', 'Bring questions', 'Presentation', '1800000000000');
  // 'Other' is not among the stored association types, so this note is kept without a type and
  // reads back with a null one.
  db.addNote(1800000000001, '7', '', 'A free note', 'Other', '1800000000001');
  db.addFavorite('p1', '7', 'Person');
  const file = driver.snapshot();
  driver.close();
  return file;
}

/**
 * Changes the number alone and leaves the tables as they are. With version 0 the file therefore
 * looks unversioned yet has tables, which is how `ensureSchema` tells it from a new file.
 */
function withVersion(file: Uint8Array, version: number): Uint8Array {
  const driver = openMemorySqlDriver(file);
  driver.exec(`PRAGMA user_version = ${version};`);
  const changed = driver.snapshot();
  driver.close();
  return changed;
}

const userVersion = (driver: SqlDriver) => Number(driver.prepare('PRAGMA user_version').get()?.user_version);
const columns = (driver: SqlDriver, table: string) =>
  driver.prepare(`SELECT name FROM pragma_table_info('${table}')`).all().map((row) => String(row.name));
const count = (driver: SqlDriver, table: string) => Number(driver.prepare(`SELECT count(*) AS n FROM ${table}`).get()?.n);

beforeAll(() => initSqlDriver());

describe('a database written by today\'s app', () => {
  // A shift of 0 keeps version 2, so `ensureSchema` returns at once and both sessions remain. A
  // shift of -2 gives version 0, so the program tables are dropped and made again, leaving no date
  // and 0 sessions.
  it.each([
    ['opened by today\'s app keeps its program and personal records', 0, storedDate, 2],
    ['without a layout version (as before versions were kept) has its program rebuilt, personal records kept', -SCHEMA_VERSION, undefined, 0],
  ])('%s', async (_name, versionShift, expectedDate, sessions) => {
    const file = withVersion(await todaysFile(), SCHEMA_VERSION + versionShift);
    const db = openProgramDatabase(openMemorySqlDriver(file));
    expect(db.getLastUpdateDate()).toBe(expectedDate);
    expect(db.countSessions()).toBe(sessions);
    // The type name still resolves after a rebuild because `association_type` belongs to the
    // personal tables, which are not dropped.
    expect(db.getSchedule('7').map((record) => [record.Type?.Name, record.AssociationId])).toEqual([['Session', 's1']]);
    expect(db.getNotes('7').map((note) => [note.Type?.Name ?? null, note.Text])).toEqual([
      ['Presentation', 'Bring questions'],
      [null, 'A free note'],
    ]);
    expect(db.getFavorites('7').map((record) => [record.Type?.Name, record.AssociationId])).toEqual([['Person', 'p1']]);
  });

  it('takes the next download after a rebuild, and its records still name their kinds', async () => {
    const db = openProgramDatabase(openMemorySqlDriver(withVersion(await todaysFile(), 0)));
    await db.storeDownload(smallProgram(), '2027-02-01T00:00:00');
    expect(db.getLastUpdateDate()).toBe('2027-02-01T00:00:00');
    expect(db.countSessions()).toBe(2);
    expect(db.getSchedule('7').map((record) => record.Type?.Name)).toEqual(['Session']);
  });

  // Version 1 runs the step loop once, for step 1, which has no SQL in the current layout. Only
  // two of the old tables are created here; `DROP TABLE IF EXISTS` passes over the absent ones.
  it('of the layout with a row per session, presentation, zone and room loses those tables and keeps its personal records', async () => {
    const driver = openMemorySqlDriver(await todaysFile());
    driver.exec('CREATE TABLE session (seq INTEGER PRIMARY KEY, Id TEXT); CREATE TABLE room (seq INTEGER PRIMARY KEY, Id TEXT);');
    driver.exec("INSERT INTO session (Id) VALUES ('s1');");
    driver.exec('PRAGMA user_version = 1;');
    const db = openProgramDatabase(driver);
    const tables = driver.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all().map((row) => String(row.name));
    expect(tables.filter((name) => ['session', 'presentation', 'zone', 'room'].includes(name))).toEqual([]);
    expect(db.getLastUpdateDate()).toBeUndefined();
    expect(db.getSchedule('7').map((record) => record.AssociationId)).toEqual(['s1']);
  });

  // Version 3 against a known 2 throws before the transaction starts, so nothing in the file is
  // changed.
  it('is refused by an app that knows an earlier layout only, rather than misread', async () => {
    const file = withVersion(await todaysFile(), SCHEMA_VERSION + 1);
    expect(() => openProgramDatabase(openMemorySqlDriver(file))).toThrow(`schema ${SCHEMA_VERSION + 1}`);
  });

  // The notes column has to be given twice: in `personalTables` for new files, and as a step under
  // key 2 for existing ones, because `CREATE TABLE IF NOT EXISTS` leaves a present `note` table
  // without the column.
  describe('opened by a later app with a changed layout', () => {
    // The next layout adds a column to a program table and one to the notes.
    const next: SchemaLayout = {
      ...currentLayout,
      version: SCHEMA_VERSION + 1,
      programTables: currentLayout.programTables.replace('MapURL TEXT NOT NULL,', 'MapURL TEXT NOT NULL,\n  TimeZone TEXT,'),
      personalTables: currentLayout.personalTables.replace('date TEXT NOT NULL', 'date TEXT NOT NULL,\n  Color TEXT'),
      personalSteps: { [SCHEMA_VERSION]: 'ALTER TABLE note ADD COLUMN Color TEXT;' },
    };

    it('rebuilds the program tables in the new layout and carries the personal records forward', async () => {
      const driver = openMemorySqlDriver(await todaysFile());
      ensureSchema(driver, next);
      expect(userVersion(driver)).toBe(next.version);
      expect(columns(driver, 'conference')).toContain('TimeZone');
      expect(count(driver, 'conference')).toBe(0);
      expect(count(driver, 'conference_program')).toBe(0);
      expect(columns(driver, 'note')).toContain('Color');
      expect([count(driver, 'schedule'), count(driver, 'note'), count(driver, 'favorite')]).toEqual([1, 2, 1]);
      expect(driver.prepare('SELECT Text FROM note ORDER BY seq').all().map((row) => row.Text)).toEqual([
        'Bring questions',
        'A free note',
      ]);
    });

    it('leaves a database already in the new layout as it is', async () => {
      const driver = openMemorySqlDriver(await todaysFile());
      ensureSchema(driver, next);
      // This row is the probe: a second rebuild would drop it and the count would be 0. SQLite
      // fills in the omitted `seq`, and `LastUpdateAt` and `TimeZone` may be null.
      driver.exec("INSERT INTO conference (Id, Name, Start, \"End\", Location, URL, MapURL) VALUES ('1', 'C', '', '', '', '', '')");
      ensureSchema(driver, next);
      expect(count(driver, 'conference')).toBe(1);
      expect(count(driver, 'note')).toBe(2);
    });
  });
});
