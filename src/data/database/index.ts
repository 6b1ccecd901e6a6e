import type { SqlDriver } from '../../platform/sql';
import type { ProgramDatabase } from './ProgramDatabase';
import { SqlProgramDatabase } from './SqlProgramDatabase';

export type { AssociationObject, ProgramDatabase } from './ProgramDatabase';

/** Opens the program database on an open SQL connection, creating its tables when new. */
export function openProgramDatabase(driver: SqlDriver): ProgramDatabase {
  return new SqlProgramDatabase(driver);
}

let current: ProgramDatabase | undefined;

/** The database of this run, set once at start-up (and by tests). */
export function programDatabase(): ProgramDatabase {
  if (current === undefined) throw new Error('The program database has not been opened yet');
  return current;
}

export function setProgramDatabase(db: ProgramDatabase | undefined): void {
  current = db;
}
