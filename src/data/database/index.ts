import type { SqlDriver } from '../../platform/sql';
import type { ProgramDatabase } from './ProgramDatabase';
import { SqlProgramDatabase } from './SqlProgramDatabase';

export type { AssociationObject, ProgramDatabase } from './ProgramDatabase';
export { emptyProgramSnapshot, type ProgramSnapshot, readProgramSnapshot } from './programSnapshot';
export { compareNames } from './storedFolds';

/** Opens the program database on an open SQL connection, creating its tables when new. */
export function openProgramDatabase(driver: SqlDriver): ProgramDatabase {
  return new SqlProgramDatabase(driver);
}
