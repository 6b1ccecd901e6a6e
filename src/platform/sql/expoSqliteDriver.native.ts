import type { SQLiteBindValue, SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import type { SqlDriver, SqlParams, SqlRow, SqlStatement } from './types';

// expo-sqlite's synchronous API on the device: a real SQLite file, durable by
// itself, so every transaction is simply committed.

export class ExpoSqliteDriver implements SqlDriver {
  private depth = 0;
  private statements: SQLiteStatement[] = [];

  constructor(private readonly db: SQLiteDatabase) {
    // Write-ahead logging: a small write appends a few pages instead of rewriting the file.
    db.execSync('PRAGMA journal_mode = WAL');
  }

  prepare(sql: string): SqlStatement {
    const statement = this.db.prepareSync(sql);
    this.statements.push(statement);
    const values = (params: SqlParams | undefined): SQLiteBindValue[] => (params === undefined ? [] : [...params]);
    return {
      run: (params) => {
        statement.executeSync(values(params));
      },
      all: (params) => statement.executeSync<SqlRow>(values(params)).getAllSync(),
      get: (params) => statement.executeSync<SqlRow>(values(params)).getFirstSync() ?? undefined,
    };
  }

  exec(sql: string): void {
    this.db.execSync(sql);
  }

  transaction<T>(fn: () => T, _kind?: 'small' | 'bulk'): T {
    if (this.depth > 0) {
      this.depth++;
      try {
        return fn();
      } finally {
        this.depth--;
      }
    }
    this.db.execSync('BEGIN IMMEDIATE');
    this.depth = 1;
    try {
      const result = fn();
      this.db.execSync('COMMIT');
      return result;
    } catch (error) {
      try {
        this.db.execSync('ROLLBACK');
      } catch {
        // SQLite ended the transaction itself.
      }
      throw error;
    } finally {
      this.depth = 0;
    }
  }

  snapshot(): Uint8Array {
    return this.db.serializeSync();
  }

  whenDurable(): Promise<void> | null {
    return null;
  }

  /** Commits here are durable by themselves: nothing to report. */
  onStorageFailure(_listener: (error: unknown) => void): () => void {
    return () => undefined;
  }

  close(): void {
    for (const statement of this.statements) statement.finalizeSync();
    this.statements = [];
    this.db.closeSync();
  }
}
