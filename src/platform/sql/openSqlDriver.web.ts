import initSqlJs from 'sql.js';

import { openDurableSqlDriver } from './durableSqlDriver.web';
import type { SqlDriver } from './types';

// The browser build of sql.js asks for `sql-wasm-browser.wasm`, which
// scripts/build-web.mjs puts at the root of the site.
const locateFile = (file: string): string => `/${file}`;

let early: Promise<SqlDriver> | null = null;
let startedEarly = false;

/**
 * Starts opening the database at once, as the page's script begins; the first
 * openSqlDriver takes this opening over. Only the first call starts one.
 */
export function startOpeningSqlDriver(): void {
  if (startedEarly) return;
  startedEarly = true;
  early = open();
  // Heard by openSqlDriver's caller; not unhandled meanwhile.
  early.catch(() => undefined);
}

/**
 * Opens the app's program database in the page, kept in IndexedDB. Rejects
 * with DatabaseInUseError when another tab of the app has it open.
 */
export function openSqlDriver(): Promise<SqlDriver> {
  const started = early;
  early = null;
  return started ?? open();
}

async function open(): Promise<SqlDriver> {
  const driver = await openDurableSqlDriver({
    sqlJs: initSqlJs({ locateFile }),
    indexedDB: window.indexedDB,
    keyRange: window.IDBKeyRange,
    locks: typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : null,
  });
  // Writes the store refused (it was full) are tried again at the next write
  // and when the page is hidden or closed, the last chance to keep them.
  const storeRefused = (): void => driver.storeRefusedWrites();
  window.addEventListener('pagehide', storeRefused);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') storeRefused();
  });
  return driver;
}
