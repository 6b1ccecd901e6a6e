import type { SqlDriver } from '../../platform/sql';
import type { ProgramDatabase } from './ProgramDatabase';
import { SqlProgramDatabase } from './SqlProgramDatabase';

export { compareNames } from './keptLists';
export type { AssociationObject, ProgramDatabase, ProgramReader } from './ProgramDatabase';
export { ArrivingSessions } from './programEncoder';
export { ProgramNotKeptError } from './ProgramNotKeptError';
export { emptyProgramSnapshot, type ProgramSnapshot, readProgramSnapshot } from './programSnapshot';

/** Opens the program database on an open SQL connection, creating its tables when new. */
export function openProgramDatabase(driver: SqlDriver): ProgramDatabase {
  return new SqlProgramDatabase(driver);
}
