import initSqlJs from 'sql.js';

import { openDurableSqlDriver } from './durableSqlDriver.web';
import type { SqlDriver } from './types';

// The browser build of sql.js asks for `sql-wasm-browser.wasm`, which
// scripts/build-web.mjs puts at the root of the site.
const locateFile = (file: string): string => `/${file}`;

let early: Promise<SqlDriver> | null = null;
let earlyReading: Promise<void> | null = null;

/**
 * Starts opening the database at once, as the page's script begins; the first
 * openSqlDriver takes this opening over. Resolves once the stored file is
 * being read (or the opening has failed): what runs after that overlaps the
 * read. Only the first call starts an opening.
 */
export function startOpeningSqlDriver(): Promise<void> {
  if (earlyReading !== null) return earlyReading;
  let reading: () => void = () => undefined;
  earlyReading = new Promise((resolve) => {
    reading = resolve;
  });
  const opening = open(reading);
  early = opening;
  // Heard by openSqlDriver's caller; not unhandled meanwhile.
  opening.then(reading, reading);
  return earlyReading;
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

async function open(onReading?: () => void): Promise<SqlDriver> {
  const driver = await openDurableSqlDriver({
    sqlJs: () => initSqlJs({ locateFile }),
    indexedDB: window.indexedDB,
    keyRange: window.IDBKeyRange,
    locks: typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : null,
    onReading,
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
