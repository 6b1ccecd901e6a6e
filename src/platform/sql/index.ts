export { DatabaseInUseError, isDatabaseInUse } from './errors';
export { openSqlDriver, startOpeningSqlDriver } from './openSqlDriver';
export type { SqlDriver, SqlParams, SqlRow, SqlStatement, SqlValue } from './types';
