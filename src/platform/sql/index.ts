export { DatabaseInUseError, isDatabaseInUse, isStorageFull } from './errors';
export { openSqlDriver } from './openSqlDriver';
export type { SqlDriver, SqlParams, SqlRow, SqlStatement, SqlValue } from './types';
