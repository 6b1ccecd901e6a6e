import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { SqlJsDriver } from './sqlJsDriver';
import type { SqlDriver } from './types';

// sql.js in Node (tests, benchmarks, scripts): its node build finds
// `sql-wasm.wasm` beside itself in node_modules. Loading the module is
// asynchronous; everything after it is synchronous.

let loading: Promise<SqlJsStatic> | undefined;
let loaded: SqlJsStatic | undefined;

/** Loads sql.js once; later calls share the first load. */
export function initSqlDriver(): Promise<SqlJsStatic> {
  loading ??= initSqlJs().then((sql) => {
    loaded = sql;
    return sql;
  });
  return loading;
}

/**
 * Opens a database held in memory, empty or from the bytes of a database
 * file. Call `initSqlDriver()` once before.
 */
export function openMemorySqlDriver(file?: Uint8Array): SqlJsDriver {
  if (loaded === undefined) throw new Error('Call initSqlDriver() before opening a database');
  return new SqlJsDriver(new loaded.Database(file));
}

/** Loads sql.js when needed and opens an in-memory database. */
export async function openNodeSqlDriver(file?: Uint8Array): Promise<SqlDriver> {
  await initSqlDriver();
  return openMemorySqlDriver(file);
}
