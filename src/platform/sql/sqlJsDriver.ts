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

  constructor(
    readonly db: Database,
    private readonly listener?: WriteListener,
  ) {}

  private record(sql: string, params: SqlParams | undefined): void {
    if (this.depth > 0 && this.kind === 'small' && this.listener !== undefined) {
      this.log.push({ sql, params: params === undefined ? [] : [...params] });
    }
  }

  prepare(sql: string): SqlStatement {
    const statement = this.db.prepare(sql);
    this.statements.push(statement);
    const reads = /^\s*(SELECT|PRAGMA\s+\w+\s*$)/i.test(sql);
    const bind = (params: SqlParams | undefined) => {
      statement.reset();
      if (params !== undefined && params.length > 0) statement.bind(params as SqlValue[]);
    };
    return {
      run: (params) => {
        if (!reads) this.record(sql, params);
        bind(params);
        statement.step();
        statement.reset();
      },
      all: (params) => {
        bind(params);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        statement.reset();
        return rows;
      },
      get: (params) => {
        bind(params);
        const row = statement.step() ? (statement.getAsObject() as SqlRow) : undefined;
        statement.reset();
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
