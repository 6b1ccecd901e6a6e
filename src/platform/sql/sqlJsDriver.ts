import type { Database, Statement } from 'sql.js';

import type { SqlDriver, SqlParams, SqlRow, SqlStatement, SqlValue } from './types';

/** Ends an open transaction after a failure; SQLite may have ended it already. */
function rollBack(db: Database): void {
  try {
    db.exec('ROLLBACK');
  } catch {
    // No transaction was open any more: nothing to undo.
  }
}

/**
 * The database file lives in memory and what lasts is kept by whoever stores
 * it, so the rollback journal is kept in memory too: a transaction is still
 * undone on failure, without the journal file that would copy every page it
 * writes (a stored program's replacement takes about half as long).
 */
function configured(db: Database): Database {
  db.exec('PRAGMA journal_mode = MEMORY');
  return db;
}

/** One statement of a committed small transaction, as a storage log keeps it. */
export interface LoggedStatement {
  sql: string;
  params: SqlValue[];
}

/** What a durable layer hears about each committed write transaction. */
export interface WriteListener {
  /** A small transaction committed, with every statement it ran in order. */
  small(statements: LoggedStatement[]): void;
  /** A bulk transaction committed: the whole file should be stored again. */
  bulk(): void;
  /** A bulk transaction is about to begin (the layer may keep the file as it stands, to go back to). */
  beforeBulk?(): void;
  /** Writes handed over but not yet stored, or nothing. */
  pending(): Promise<void> | null;
}

/**
 * A SqlDriver over a sql.js database. Statements that change data while a
 * small transaction is open are recorded with their parameters, so that the
 * listener can store them and replay them later; parameters must therefore
 * carry every value that is not the same on every replay (times, ids).
 */
export class SqlJsDriver implements SqlDriver {
  private depth = 0;
  private kind: 'small' | 'bulk' = 'small';
  private log: LoggedStatement[] = [];
  private statements: Statement[] = [];
  private closed = false;
  private current: Database;
  // Bumped when the database is replaced; statements prepared on the old one are prepared again.
  private generation = 0;

  constructor(
    db: Database,
    private readonly listener?: WriteListener,
  ) {
    this.current = configured(db);
  }

  get db(): Database {
    return this.current;
  }

  /**
   * Puts another database in place of the open one (a durable layer going
   * back to what it has stored). Statements handed out keep working: each is
   * prepared again on the new database when next used.
   */
  protected replaceDatabase(next: Database): void {
    if (this.depth > 0) throw new Error('The database cannot be replaced inside a transaction');
    for (const statement of this.statements) statement.free();
    this.statements = [];
    this.current.close();
    this.current = configured(next);
    this.generation++;
  }

  private record(sql: string, params: SqlParams | undefined): void {
    if (this.depth > 0 && this.kind === 'small' && this.listener !== undefined) {
      this.log.push({ sql, params: params === undefined ? [] : [...params] });
    }
  }

  prepare(sql: string): SqlStatement {
    const make = (): Statement => {
      const made = this.db.prepare(sql);
      this.statements.push(made);
      return made;
    };
    let statement = make();
    let preparedFor = this.generation;
    const reads = /^\s*(SELECT|PRAGMA\s+\w+\s*$)/i.test(sql);
    const bind = (params: SqlParams | undefined): Statement => {
      if (preparedFor !== this.generation) {
        statement = make();
        preparedFor = this.generation;
      }
      statement.reset();
      if (params !== undefined && params.length > 0) statement.bind(params as SqlValue[]);
      return statement;
    };
    return {
      run: (params) => {
        if (!reads) this.record(sql, params);
        const bound = bind(params);
        bound.step();
        bound.reset();
      },
      all: (params) => {
        const bound = bind(params);
        const rows: SqlRow[] = [];
        while (bound.step()) rows.push(bound.getAsObject() as SqlRow);
        bound.reset();
        return rows;
      },
      get: (params) => {
        const bound = bind(params);
        const row = bound.step() ? (bound.getAsObject() as SqlRow) : undefined;
        bound.reset();
        return row;
      },
    };
  }

  exec(sql: string): void {
    this.record(sql, undefined);
    this.db.exec(sql);
  }

  transaction<T>(fn: () => T, kind: 'small' | 'bulk' = 'small'): T {
    // A transaction inside another one joins it; a bulk part makes the whole bulk.
    if (this.depth > 0) {
      if (kind === 'bulk') this.kind = 'bulk';
      this.depth++;
      try {
        return fn();
      } finally {
        this.depth--;
      }
    }
    this.kind = kind;
    this.log = [];
    if (kind === 'bulk') this.listener?.beforeBulk?.();
    this.db.exec('BEGIN IMMEDIATE');
    this.depth = 1;
    let result: T;
    try {
      result = fn();
      this.db.exec('COMMIT');
    } catch (error) {
      this.depth = 0;
      this.log = [];
      rollBack(this.db);
      throw error;
    }
    this.depth = 0;
    const log = this.log;
    this.log = [];
    if (this.listener !== undefined) {
      if (this.kind === 'bulk') this.listener.bulk();
      else if (log.length > 0) this.listener.small(log);
    }
    return result;
  }

  snapshot(): Uint8Array {
    return this.db.export();
  }

  whenDurable(): Promise<void> | null {
    return this.listener?.pending() ?? null;
  }

  /** Commits here are durable by themselves: nothing to report. */
  onStorageFailure(_listener: (error: unknown) => void): () => void {
    return () => undefined;
  }

  /** Replays logged statements as one transaction, without telling the listener. */
  replay(statements: readonly LoggedStatement[]): void {
    this.db.exec('BEGIN IMMEDIATE');
    try {
      for (const { sql, params } of statements) this.db.run(sql, params.length > 0 ? params : null);
      this.db.exec('COMMIT');
    } catch (error) {
      rollBack(this.db);
      throw error;
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const statement of this.statements) statement.free();
    this.statements = [];
    this.db.close();
  }
}
