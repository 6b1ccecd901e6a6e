/*
 * Opens the SQLite file in the data folder and hands back the one connection that the storage
 * classes take in their constructors. The file's permissions are narrowed first, then the
 * connection is set up and missing tables are created, so a caller can prepare statements on the
 * result at once. The meta table is reached through the two key and value helpers rather than a
 * class.
 */
import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type ServiceDatabase = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS program_versions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  source TEXT NOT NULL,
  version INTEGER NOT NULL,
  model_date TEXT NOT NULL,
  program_json TEXT NOT NULL,
  changes_json TEXT
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  person_id TEXT NOT NULL UNIQUE,
  person_json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS person_programs (
  person_id TEXT NOT NULL,
  event_id TEXT NOT NULL,
  sessions_json TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (person_id, event_id)
);
CREATE TABLE IF NOT EXISTS photos (
  person_id TEXT PRIMARY KEY,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  revision INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS notices (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  event_id TEXT NOT NULL,
  association_type TEXT NOT NULL,
  association_id TEXT NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Opens (and creates when new) the service's store in the data folder. */
export function openServiceDatabase(dataDir: string): ServiceDatabase {
  const file = path.join(dataDir, 'service.sqlite');
  // Accounts and tokens live here: readable by the service's user only.
  // SQLite gives its -wal and -shm files the mode of the database file.
  closeSync(openSync(file, 'a', 0o600));
  // The mode given to openSync counts only when the file is created, so a store that already
  // exists is narrowed here, with any side files left from an earlier run.
  for (const name of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(name)) chmodSync(name, 0o600);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file. Deleting a user removes their
  // tokens by cascade only while it is on.
  db.pragma('foreign_keys = ON');
  // IF NOT EXISTS leaves present tables as they are, so a column changed in SCHEMA does not reach
  // an existing store.
  db.exec(SCHEMA);
  return db;
}

export function readMeta(db: ServiceDatabase, key: string): string | null {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value ?? null;
}

export function writeMeta(db: ServiceDatabase, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}
