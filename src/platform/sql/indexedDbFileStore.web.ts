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

export class IndexedDbFileStore {
  readonly stats: StoreStats = { bytesWritten: 0, fileWrites: 0, logWrites: 0 };
  private nextSeq = 1;
  private unsaved = new Set<Promise<void>>();
  private failure: unknown;
  private readonly failureListeners = new Set<(error: unknown) => void>();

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
    const file = (await requestResult(transaction.objectStore(FILE_STORE).get(FILE_KEY))) as FileRecord | undefined;
    const upTo = file?.upTo ?? 0;
    const records = (await requestResult(
      transaction.objectStore(LOG_STORE).getAll(this.keyRange.lowerBound(upTo, true)),
    )) as LogRecord[];
    const last = records.length > 0 ? records[records.length - 1].seq : upTo;
    this.nextSeq = last + 1;
    return { bytes: file?.bytes, log: records };
  }

  private track(transaction: IDBTransaction): void {
    const done = completion(transaction).catch((error: unknown) => {
      this.failure = error;
      this.failureListeners.forEach((listener) => listener(error));
    });
    const entry = done.finally(() => this.unsaved.delete(entry));
    this.unsaved.add(entry);
  }

  /** Appends one small transaction to the log; the write starts now, in this task. */
  append(statements: LoggedStatement[]): void {
    const record: LogRecord = { seq: this.nextSeq++, statements };
    const transaction = this.db.transaction([LOG_STORE], 'readwrite', { durability: 'strict' });
    transaction.objectStore(LOG_STORE).put(record);
    this.stats.bytesWritten += storedSize(record);
    this.stats.logWrites++;
    this.track(transaction);
  }

  /** Stores a new copy of the whole file, which holds every log record so far, and drops those records. */
  replaceFile(bytes: Uint8Array): void {
    const upTo = this.nextSeq - 1;
    const record: FileRecord = { bytes, upTo };
    const transaction = this.db.transaction([FILE_STORE, LOG_STORE], 'readwrite', { durability: 'strict' });
    transaction.objectStore(FILE_STORE).put(record, FILE_KEY);
    if (upTo > 0) transaction.objectStore(LOG_STORE).delete(this.keyRange.upperBound(upTo));
    this.stats.bytesWritten += storedSize(record);
    this.stats.fileWrites++;
    this.track(transaction);
  }

  /** Hears of every write that IndexedDB refused. */
  onFailure(listener: (error: unknown) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /** Nothing when every write has been stored; else a promise for the writes under way. */
  pending(): Promise<void> | null {
    if (this.unsaved.size === 0) return this.failure === undefined ? null : Promise.reject(this.failure);
    return Promise.all([...this.unsaved]).then(() => {
      if (this.failure !== undefined) throw this.failure;
    });
  }

  close(): void {
    this.db.close();
  }
}
