/** A value SQLite stores: text, number, bytes or NULL. */
export type SqlValue = string | number | null | Uint8Array;

/** Positional (`?`) parameters of one statement. */
export type SqlParams = readonly SqlValue[];

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** A prepared statement; it stays usable until the driver is closed. */
export interface SqlStatement {
  /** Runs a statement that returns no rows. */
  run(params?: SqlParams): void;
  /** Every row of the result, in order. */
  all(params?: SqlParams): SqlRow[];
  /** The first row of the result, or nothing. */
  get(params?: SqlParams): SqlRow | undefined;
}

/**
 * A small synchronous SQLite connection. Writes happen inside `transaction`;
 * a transaction that throws is rolled back and the error passed on.
 */
export interface SqlDriver {
  prepare(sql: string): SqlStatement;
  /** Runs one or more statements without parameters (schema changes). */
  exec(sql: string): void;
  /**
   * Runs `fn` as one write transaction. `kind` tells the storage how big the
   * change is: a `bulk` write (a whole program) is stored as a new copy of the
   * database file, a `small` one as a short log record.
   */
  transaction<T>(fn: () => T, kind?: 'small' | 'bulk'): T;
  /** The whole database file, for storage and size measurements. */
  snapshot(): Uint8Array;
  /**
   * Nothing when every committed write is already in durable storage;
   * otherwise a promise that settles once it is (rejected if storing failed).
   */
  whenDurable(): Promise<void> | null;
  /**
   * Calls `listener` each time a committed write could not be put in durable
   * storage (a full or refused browser store), so the app can say so. Drivers
   * whose commits are durable by themselves never call it. Returns the
   * unsubscribe function.
   */
  onStorageFailure(listener: (error: unknown) => void): () => void;
  close(): void;
}
