import type { SqlJsStatic } from 'sql.js';

import { type IndexedDbEnvironment, IndexedDbFileStore, type StoreStats } from './indexedDbFileStore.web';
import { type LoggedStatement, SqlJsDriver } from './sqlJsDriver';
import { acquireTabLock } from './tabLock.web';

export interface DurableDriverOptions extends IndexedDbEnvironment {
  /** sql.js, or its loading: the stored file is read from IndexedDB while the WebAssembly compiles. */
  sqlJs: SqlJsStatic | Promise<SqlJsStatic>;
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
  // The file as it stood before the latest bulk write, and the small
  // transactions committed since, until that write is stored: what the open
  // database goes back to should IndexedDB refuse it.
  private beforeBulk: { bytes: Uint8Array; since: LoggedStatement[][] } | null = null;
  private bulkWrites = 0;

  constructor(
    db: ConstructorParameters<typeof SqlJsDriver>[0],
    private readonly store: IndexedDbFileStore,
    private readonly release: () => void,
    private readonly sqlJs: SqlJsStatic,
  ) {
    let preImage: Uint8Array | null = null;
    super(db, {
      beforeBulk: () => {
        preImage = this.db.export();
      },
      small: (statements) => {
        this.beforeBulk?.since.push(statements);
        store.append(statements);
      },
      bulk: () => {
        const write = ++this.bulkWrites;
        const going = preImage === null ? null : { bytes: preImage, since: [] };
        preImage = null;
        this.beforeBulk = going;
        store.replaceFile(this.db.export(), () => {
          // Only the latest bulk write can be undone; a later one decides for itself.
          if (write === this.bulkWrites && going !== null) this.goBack(going);
        });
        // Once it is stored there is nothing to go back to.
        void this.store.pending()?.then(
          () => {
            if (this.beforeBulk === going) this.beforeBulk = null;
          },
          () => undefined,
        );
      },
      pending: () => store.pending(),
    });
  }

  /** The open database becomes what is stored again: the file before the refused write, and the small writes since. */
  private goBack(to: { bytes: Uint8Array; since: LoggedStatement[][] }): void {
    this.beforeBulk = null;
    this.replaceDatabase(new this.sqlJs.Database(to.bytes));
    for (const statements of to.since) {
      try {
        this.replay(statements);
      } catch (error) {
        console.error('Could not apply a write again after a refused program write', error);
      }
    }
  }

  /** What has been handed to IndexedDB so far. */
  get storeStats(): StoreStats {
    return this.store.stats;
  }

  /** Personal writes that the store refused and that wait for room. */
  get refusedWrites(): number {
    return this.store.refusedCount;
  }

  /** Small writes are kept and tried again; a refused copy of the whole file is the caller's to report (seed). */
  override onStorageFailure(listener: (error: unknown) => void): () => void {
    return this.store.onFailure((error, kind) => {
      if (kind === 'small') listener(error);
    });
  }

  /** Puts the refused small writes again, as when the page is hidden. */
  storeRefusedWrites(): void {
    this.store.retryRefused();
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
  const loading = Promise.resolve(options.sqlJs);
  // The tab lock is asked for while the stored file is read: a start waits
  // for the larger of the two, not for both in turn. What was read is used
  // only once the lock is held; another tab holding it closes the store again.
  const opening = IndexedDbFileStore.open(options, name);
  const reading = opening.then((store) => store.load());
  // Heard here as well, so that a failure is not reported as unhandled while the others are waited for.
  for (const pending of [loading, opening, reading]) pending.catch(() => undefined);
  let release: () => void;
  try {
    release = await acquireTabLock(options.locks, `${name}-writer`);
  } catch (error) {
    void opening.then((store) => store.close(), () => undefined);
    throw error;
  }
  try {
    const store = await opening;
    try {
      const stored = await reading;
      const sqlJs = await loading;
      const driver = new DurableSqlDriver(new sqlJs.Database(stored.bytes), store, release, sqlJs);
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
      store.close();
      throw error;
    }
  } catch (error) {
    release();
    throw error;
  }
}
