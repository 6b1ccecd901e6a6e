import type { SqlJsStatic } from 'sql.js';

import { type IndexedDbEnvironment, IndexedDbFileStore, type StoreStats } from './indexedDbFileStore.web';
import { SqlJsDriver } from './sqlJsDriver';
import { acquireTabLock } from './tabLock.web';

export interface DurableDriverOptions extends IndexedDbEnvironment {
  sqlJs: SqlJsStatic;
  /** Name of the IndexedDB database and of the tab lock. */
  name?: string;
  /** The page's Web Locks, or nothing where there are none. */
  locks?: LockManager | null;
  /** Log records after which opening stores a fresh copy of the file. */
  compactAfter?: number;
}

/**
 * sql.js made durable in IndexedDB: the file is loaded and the newer log
 * records are replayed on open; small write transactions are appended to the
 * log as they commit; bulk ones store the whole file again.
 */
export class DurableSqlDriver extends SqlJsDriver {
  constructor(
    db: ConstructorParameters<typeof SqlJsDriver>[0],
    private readonly store: IndexedDbFileStore,
    private readonly release: () => void,
  ) {
    super(db, {
      small: (statements) => store.append(statements),
      bulk: () => store.replaceFile(db.export()),
      pending: () => store.pending(),
    });
  }

  /** What has been handed to IndexedDB so far. */
  get storeStats(): StoreStats {
    return this.store.stats;
  }

  override onStorageFailure(listener: (error: unknown) => void): () => void {
    return this.store.onFailure(listener);
  }

  /** Stores the whole file again and drops the log records it holds. */
  compact(): void {
    this.store.replaceFile(this.db.export());
  }

  override close(): void {
    super.close();
    this.store.close();
    this.release();
  }
}

export const DEFAULT_DATABASE_NAME = 'talvora-program';

export async function openDurableSqlDriver(options: DurableDriverOptions): Promise<DurableSqlDriver> {
  const name = options.name ?? DEFAULT_DATABASE_NAME;
  const release = await acquireTabLock(options.locks, `${name}-writer`);
  try {
    const store = await IndexedDbFileStore.open(options, name);
    const stored = await store.load();
    const driver = new DurableSqlDriver(new options.sqlJs.Database(stored.bytes), store, release);
    for (const record of stored.log) {
      try {
        driver.replay(record.statements);
      } catch (error) {
        // A record that cannot be applied any more is left out; the others are independent writes.
        console.error(`Could not replay stored write ${record.seq}`, error);
      }
    }
    if (stored.log.length > (options.compactAfter ?? 200)) driver.compact();
    return driver;
  } catch (error) {
    release();
    throw error;
  }
}
