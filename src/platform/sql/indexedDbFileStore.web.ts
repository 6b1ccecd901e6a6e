import type { LoggedStatement } from './sqlJsDriver';

// Keeps a database file durable in IndexedDB: one copy of the whole file
// (written after bulk changes) plus an append-only log of the small write
// transactions committed since. Each log record is put in its own IndexedDB
// transaction with strict durability, created in the same task as the
// change, so it is stored even when the page goes away right after.

const FILE_STORE = 'file';
const LOG_STORE = 'log';
const FILE_KEY = 'current';

/** One small write transaction: its statements in order. */
export interface LogRecord {
  seq: number;
  statements: LoggedStatement[];
}

interface FileRecord {
  bytes: Uint8Array;
  /** The last log record already contained in `bytes`. */
  upTo: number;
}

export interface StoredFile {
  /** The stored database file, or nothing for a new database. */
  bytes: Uint8Array | undefined;
  /** Log records written after the file, in order. */
  log: LogRecord[];
}

/** The IndexedDB of the page, or a stand-in (tests). */
export interface IndexedDbEnvironment {
  indexedDB: IDBFactory;
  keyRange: typeof IDBKeyRange;
}

/** Bytes handed to IndexedDB, counted as they are written. */
export interface StoreStats {
  bytesWritten: number;
  fileWrites: number;
  logWrites: number;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

const encoder = new TextEncoder();

/** Bytes a value takes when stored: texts as UTF-8, numbers as 8 bytes, plus the keys of records. */
export function storedSize(value: unknown): number {
  if (typeof value === 'string') return encoder.encode(value).length;
  if (typeof value === 'number') return 8;
  if (typeof value === 'boolean' || value === null || value === undefined) return 1;
  if (value instanceof Uint8Array) return value.byteLength;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + storedSize(item), 0);
  if (typeof value === 'object') {
    let sum = 0;
    for (const [key, item] of Object.entries(value)) sum += key.length + storedSize(item);
    return sum;
  }
  return 0;
}

/** What a refused write was: a small transaction kept for another try, or a copy of the whole file. */
export type RefusedWrite = 'small' | 'bulk';

interface WriteOutcome {
  kind: RefusedWrite;
  error: unknown;
}

export class IndexedDbFileStore {
  readonly stats: StoreStats = { bytesWritten: 0, fileWrites: 0, logWrites: 0 };
  private nextSeq = 1;
  // Each write under way, in the order started, settles to its kind and the
  // error that refused it (undefined once stored).
  private unsaved = new Set<Promise<WriteOutcome>>();
  // Small transactions that IndexedDB refused (a full store): they are in the
  // open database and are put again with the next write, or when asked.
  private refused: LogRecord[] = [];
  private lastRefusal: unknown;
  private readonly failureListeners = new Set<(error: unknown, kind: RefusedWrite) => void>();

  private constructor(
    private readonly db: IDBDatabase,
    private readonly keyRange: typeof IDBKeyRange,
  ) {}

  /** Opens (or creates) the IndexedDB database that holds one database file. */
  static async open(env: IndexedDbEnvironment, name: string): Promise<IndexedDbFileStore> {
    const request = env.indexedDB.open(name, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(FILE_STORE)) db.createObjectStore(FILE_STORE);
      if (!db.objectStoreNames.contains(LOG_STORE)) db.createObjectStore(LOG_STORE, { keyPath: 'seq' });
    };
    return new IndexedDbFileStore(await requestResult(request), env.keyRange);
  }

  /** The stored file and the log records that came after it. */
  async load(): Promise<StoredFile> {
    const transaction = this.db.transaction([FILE_STORE, LOG_STORE], 'readonly');
    // Both asked for at once. Storing the file removes the log records it
    // holds, so the log holds only newer ones; any older one is passed over.
    const [file, logged] = (await Promise.all([
      requestResult(transaction.objectStore(FILE_STORE).get(FILE_KEY)),
      requestResult(transaction.objectStore(LOG_STORE).getAll()),
    ])) as [FileRecord | undefined, LogRecord[]];
    const upTo = file?.upTo ?? 0;
    const records = logged.filter((record) => record.seq > upTo);
    const last = records.length > 0 ? records[records.length - 1].seq : upTo;
    this.nextSeq = last + 1;
    return { bytes: file?.bytes, log: records };
  }

  /**
   * Follows one IndexedDB transaction to its end. `stored` runs once it is
   * durable; `refused` runs before anyone waiting hears of a refusal, so the
   * caller can first set its memory back to what is stored.
   */
  private track(transaction: IDBTransaction, kind: RefusedWrite, stored: () => void, refused: (error: unknown) => void): void {
    const done = completion(transaction).then(
      (): WriteOutcome => {
        stored();
        return { kind, error: undefined };
      },
      (error: unknown): WriteOutcome => {
        this.lastRefusal = error;
        refused(error);
        this.failureListeners.forEach((listener) => listener(error, kind));
        return { kind, error };
      },
    );
    const entry = done.finally(() => this.unsaved.delete(entry));
    this.unsaved.add(entry);
  }

  /** Puts log records in one transaction; those refused are kept for the next try. */
  private putLog(records: LogRecord[]): void {
    const transaction = this.db.transaction([LOG_STORE], 'readwrite', { durability: 'strict' });
    const store = transaction.objectStore(LOG_STORE);
    for (const record of records) {
      store.put(record);
      this.stats.bytesWritten += storedSize(record);
    }
    this.stats.logWrites++;
    this.track(
      transaction,
      'small',
      () => undefined,
      () => {
        // Kept in order by sequence, without doubles, for the next try.
        const kept = new Map(this.refused.map((record) => [record.seq, record]));
        for (const record of records) kept.set(record.seq, record);
        this.refused = [...kept.values()].sort((a, b) => a.seq - b.seq);
      },
    );
  }

  /** Appends one small transaction to the log, with any refused before it; the write starts now, in this task. */
  append(statements: LoggedStatement[]): void {
    const record: LogRecord = { seq: this.nextSeq++, statements };
    const retried = this.refused;
    this.refused = [];
    this.putLog([...retried, record]);
  }

  /** Tries the refused small transactions again (the page is being hidden); nothing when there are none. */
  retryRefused(): void {
    if (this.refused.length === 0) return;
    const retried = this.refused;
    this.refused = [];
    this.putLog(retried);
  }

  /** Small transactions that are in the open database but not yet stored. */
  get refusedCount(): number {
    return this.refused.length;
  }

  /**
   * Stores a new copy of the whole file, which holds every log record so far,
   * and drops those records. Should IndexedDB refuse it, `refused` runs
   * before anyone waiting hears of it.
   */
  replaceFile(bytes: Uint8Array, refused: (error: unknown) => void = () => undefined): void {
    const upTo = this.nextSeq - 1;
    const record: FileRecord = { bytes, upTo };
    const transaction = this.db.transaction([FILE_STORE, LOG_STORE], 'readwrite', { durability: 'strict' });
    transaction.objectStore(FILE_STORE).put(record, FILE_KEY);
    if (upTo > 0) transaction.objectStore(LOG_STORE).delete(this.keyRange.upperBound(upTo));
    this.stats.bytesWritten += storedSize(record);
    this.stats.fileWrites++;
    this.track(
      transaction,
      'bulk',
      // The copy holds the refused records too: nothing is left to put again.
      () => (this.refused = this.refused.filter((kept) => kept.seq > upTo)),
      refused,
    );
  }

  /** Hears of every write that IndexedDB refused, with what kind of write it was. */
  onFailure(listener: (error: unknown, kind: RefusedWrite) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /**
   * Nothing when every write has been stored; else a promise for the writes
   * under way, rejected when one of them was refused or refused small
   * transactions are still waiting for room.
   */
  pending(): Promise<void> | null {
    if (this.unsaved.size === 0) return this.refused.length === 0 ? null : Promise.reject(this.lastRefusal);
    return Promise.all([...this.unsaved]).then((outcomes) => {
      // A stored copy of the whole file holds every write started before it.
      let from = 0;
      outcomes.forEach((outcome, index) => {
        if (outcome.kind === 'bulk' && outcome.error === undefined) from = index + 1;
      });
      const refusal = outcomes.slice(from).find((outcome) => outcome.error !== undefined);
      if (refusal !== undefined) throw refusal.error;
      if (this.refused.length > 0) throw this.lastRefusal;
    });
  }

  close(): void {
    this.db.close();
  }
}
