import { openProgramDatabase, type ProgramDatabase } from '../data/database';
import type { SqlDriver } from '../platform/sql';
import { initSqlDriver, openMemorySqlDriver } from '../platform/sql/nodeSqlDriver';

export interface TestDatabaseOptions {
  /** A download to store first (with `date` as its update date). */
  program?: unknown;
  date?: string;
  /** Bytes of a database file to open instead of a new database. */
  file?: Uint8Array;
  /** Also make it the database of the Stores that `createTestStore` builds (default true). */
  install?: boolean;
}

let installed: ProgramDatabase | undefined;

/** The database that test Stores reach, unless a test hands them another. */
export function installedTestDatabase(): ProgramDatabase | undefined {
  return installed;
}

/** Makes a database the one test Stores reach; `undefined` leaves them none. */
export function setTestDatabase(db: ProgramDatabase | undefined): void {
  installed = db;
}

/** A program database on sql.js in memory, with its SQL driver (for `driver.snapshot()`). */
export async function openTestDatabase(options: TestDatabaseOptions = {}): Promise<{ db: ProgramDatabase; driver: SqlDriver }> {
  await initSqlDriver();
  const driver = openMemorySqlDriver(options.file);
  const db = openProgramDatabase(driver);
  if (options.program !== undefined) await db.storeDownload(options.program, options.date ?? '2027-01-01T00:00:00');
  if (options.install !== false) setTestDatabase(db);
  return { db, driver };
}

/**
 * A program database on sql.js in memory, as the app has it on the web but
 * without IndexedDB. Test Stores built after it reach it, unless `install`
 * is false.
 */
export async function createTestProgramDatabase(options: TestDatabaseOptions = {}): Promise<ProgramDatabase> {
  return (await openTestDatabase(options)).db;
}
