import { openNodeSqlDriver } from './nodeSqlDriver';
import type { SqlDriver } from './types';

/** Outside the app (Node scripts): a database in memory on sql.js. */
export function openSqlDriver(): Promise<SqlDriver> {
  return openNodeSqlDriver();
}
