import initSqlJs from 'sql.js';

import { openDurableSqlDriver } from './durableSqlDriver.web';
import type { SqlDriver } from './types';

// The browser build of sql.js asks for `sql-wasm-browser.wasm`, which
// scripts/build-web.mjs puts at the root of the site.
const locateFile = (file: string): string => `/${file}`;

/**
 * Opens the app's program database in the page, kept in IndexedDB. Rejects
 * with DatabaseInUseError when another tab of the app has it open.
 */
export async function openSqlDriver(): Promise<SqlDriver> {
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
