import type { SqlDriver, SqlStatement } from '../../platform/sql';

// The tables of the program database.
//
// Program: one row per conference with its scalar fields as typed columns,
// and beside it its nested records in their compact stored form (see
// compactProgram.ts), the one copy of the program: every reader takes it from
// there once per run.
// Personal records and association types have tables of their own, so that
// every personal write touches one small row.
//
// Tables are STRICT: a value of the wrong kind is refused by SQLite itself.

/**
 * The layout version, kept in the file's `user_version`. Raise it with every
 * change of a table or of the stored program's encoding (compactProgram.ts), and
 * give the personal tables a step below when they change.
 */
export const SCHEMA_VERSION = 2;

// Rebuilt whenever an older layout is found: the next download fills them again.
const PROGRAM_TABLES = `
CREATE TABLE conference (
  seq INTEGER PRIMARY KEY,
  Id TEXT NOT NULL,
  Name TEXT NOT NULL,
  Start TEXT NOT NULL,
  "End" TEXT NOT NULL,
  Location TEXT NOT NULL,
  URL TEXT NOT NULL,
  MapURL TEXT NOT NULL,
  LastUpdateAt TEXT
) STRICT;

-- Apart from the conference row, so that setting LastUpdateAt does not
-- rewrite megabytes of program text.
CREATE TABLE conference_program (
  conference INTEGER PRIMARY KEY REFERENCES conference(seq),
  program TEXT NOT NULL
) STRICT;

`;

// Kept across layouts: My Schedule, notes and favourites outlive every download.
const PERSONAL_TABLES = `
CREATE TABLE IF NOT EXISTS association_type (
  seq INTEGER PRIMARY KEY,
  Name TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS schedule (
  seq INTEGER PRIMARY KEY,
  AssociationId TEXT NOT NULL,
  UserId TEXT NOT NULL,
  type INTEGER REFERENCES association_type(seq)
) STRICT;

CREATE TABLE IF NOT EXISTS note (
  seq INTEGER PRIMARY KEY,
  AssociationId TEXT NOT NULL,
  UserId TEXT NOT NULL,
  type INTEGER REFERENCES association_type(seq),
  Title TEXT NOT NULL,
  Text TEXT NOT NULL,
  date TEXT NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS favorite (
  seq INTEGER PRIMARY KEY,
  AssociationId TEXT NOT NULL,
  UserId TEXT NOT NULL,
  type INTEGER REFERENCES association_type(seq)
) STRICT;
`;

/**
 * The program tables, children first, as they are dropped; with the row
 * tables of layout 1 (sessions, presentations, zones and rooms again, which
 * nothing read but counts), so that a rebuilt file keeps none of them.
 */
const PROGRAM_TABLE_NAMES = ['room', 'zone', 'presentation', 'session', 'conference_program', 'conference'];

/** One layout of the database: its version, and how the personal tables reach it. */
export interface SchemaLayout {
  version: number;
  programTables: string;
  personalTables: string;
  /** Program table names, children first. */
  programTableNames: readonly string[];
  /** SQL that brings the personal tables of version `v` (the key) to `v + 1`. */
  personalSteps: Readonly<Record<number, string>>;
}

export const currentLayout: SchemaLayout = {
  version: SCHEMA_VERSION,
  programTables: PROGRAM_TABLES,
  personalTables: PERSONAL_TABLES,
  programTableNames: PROGRAM_TABLE_NAMES,
  personalSteps: {},
};

// Every program write asks for the layout again; a driver keeps each
// statement it prepares until it closes, so the question is prepared once per driver.
const versionReads = new WeakMap<SqlDriver, SqlStatement>();

function versionRead(driver: SqlDriver): SqlStatement {
  let read = versionReads.get(driver);
  if (read === undefined) {
    read = driver.prepare('PRAGMA user_version');
    versionReads.set(driver, read);
  }
  return read;
}

function hasTables(driver: SqlDriver): boolean {
  return driver.prepare("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'").get()?.n !== 0;
}

/**
 * Brings the database to this app's layout. A new file gets every table. A
 * file of an older layout (or of none) keeps its personal records, brought
 * forward step by step, while its program tables are made anew and empty:
 * with no stored program the update screen downloads it again. A database
 * written by a later version of the app is refused rather than misread.
 */
export function ensureSchema(driver: SqlDriver, layout: SchemaLayout = currentLayout): void {
  const row = versionRead(driver).get();
  const version = row === undefined ? 0 : Number(row.user_version);
  if (version === layout.version) return;
  if (version > layout.version) {
    throw new Error(`The program database has schema ${version}, this app knows ${layout.version}`);
  }
  const existing = version !== 0 || hasTables(driver);
  // Stored as a whole copy on durable drivers: a new file is tiny, and a
  // rebuilt one has no program left in it.
  driver.transaction(() => {
    if (existing) {
      for (const name of layout.programTableNames) driver.exec(`DROP TABLE IF EXISTS ${name};`);
      for (let step = Math.max(version, 1); step < layout.version; step += 1) {
        const sql = layout.personalSteps[step];
        if (sql !== undefined) driver.exec(sql);
      }
    }
    driver.exec(layout.programTables);
    driver.exec(layout.personalTables);
    driver.exec(`PRAGMA user_version = ${layout.version};`);
  }, 'bulk');
}
