import type { SqlDriver } from '../../platform/sql';

// The tables of the program database.
//
// Program: one row per conference with its scalar fields as typed columns,
// and beside it its nested records in their compact stored form (see
// programCodec.ts);
// sessions, presentations, zones and rooms also get a row each with their
// scalar fields and ids as typed NOT NULL columns, in download order (`seq`).
// Personal records and association types have tables of their own, so that
// every personal write touches one small row.
//
// Tables are STRICT: a value of the wrong kind is refused by SQLite itself.

export const SCHEMA_VERSION = 1;

const SCHEMA = `
CREATE TABLE conference (
  seq INTEGER PRIMARY KEY,
  Id TEXT NOT NULL,
  Name TEXT NOT NULL,
  Start TEXT NOT NULL,
  "End" TEXT NOT NULL,
  Location TEXT NOT NULL,
  URL TEXT NOT NULL,
  MapURL TEXT NOT NULL,
  LastUpdateAt TEXT
) STRICT;

-- Apart from the conference row, so that setting LastUpdateAt does not
-- rewrite megabytes of program text.
CREATE TABLE conference_program (
  conference INTEGER PRIMARY KEY REFERENCES conference(seq),
  program TEXT NOT NULL
) STRICT;

CREATE TABLE session (
  seq INTEGER PRIMARY KEY,
  conference INTEGER NOT NULL REFERENCES conference(seq),
  Id TEXT NOT NULL,
  Start TEXT NOT NULL,
  "End" TEXT NOT NULL,
  Identifier TEXT NOT NULL,
  Name TEXT NOT NULL,
  TypeName TEXT NOT NULL,
  RoomId TEXT NOT NULL
) STRICT;
CREATE INDEX session_by_id ON session(Id);

CREATE TABLE presentation (
  seq INTEGER PRIMARY KEY,
  session INTEGER NOT NULL REFERENCES session(seq),
  Id TEXT NOT NULL,
  Identifier TEXT NOT NULL,
  Title TEXT NOT NULL,
  DOI TEXT NOT NULL,
  TypeName TEXT NOT NULL,
  EventAcronym TEXT NOT NULL,
  Duration INTEGER NOT NULL,
  SessionID TEXT NOT NULL,
  PaperURL TEXT NOT NULL,
  PresentationURL TEXT NOT NULL,
  "Order" INTEGER
) STRICT;
CREATE INDEX presentation_by_id ON presentation(Id);

CREATE TABLE zone (
  seq INTEGER PRIMARY KEY,
  conference INTEGER NOT NULL REFERENCES conference(seq),
  Id TEXT NOT NULL,
  Name TEXT NOT NULL,
  ImageURL TEXT NOT NULL
) STRICT;

CREATE TABLE room (
  seq INTEGER PRIMARY KEY,
  zone INTEGER NOT NULL REFERENCES zone(seq),
  Id TEXT NOT NULL,
  Name TEXT NOT NULL,
  ImageX INTEGER NOT NULL,
  ImageY INTEGER NOT NULL,
  ZoneId TEXT NOT NULL
) STRICT;
CREATE INDEX room_by_id ON room(Id);

CREATE TABLE association_type (
  seq INTEGER PRIMARY KEY,
  Name TEXT NOT NULL
) STRICT;

CREATE TABLE schedule (
  seq INTEGER PRIMARY KEY,
  AssociationId TEXT NOT NULL,
  UserId TEXT NOT NULL,
  type INTEGER REFERENCES association_type(seq)
) STRICT;

CREATE TABLE note (
  seq INTEGER PRIMARY KEY,
  AssociationId TEXT NOT NULL,
  UserId TEXT NOT NULL,
  type INTEGER REFERENCES association_type(seq),
  Title TEXT NOT NULL,
  Text TEXT NOT NULL,
  date TEXT NOT NULL
) STRICT;

CREATE TABLE favorite (
  seq INTEGER PRIMARY KEY,
  AssociationId TEXT NOT NULL,
  UserId TEXT NOT NULL,
  type INTEGER REFERENCES association_type(seq)
) STRICT;

PRAGMA user_version = ${SCHEMA_VERSION};
`;

/**
 * Creates the tables on a new database. A database written by a later
 * version of the app is refused rather than misread.
 */
export function ensureSchema(driver: SqlDriver): void {
  const row = driver.prepare('PRAGMA user_version').get();
  const version = row === undefined ? 0 : Number(row.user_version);
  if (version === SCHEMA_VERSION) return;
  if (version !== 0) throw new Error(`The program database has schema ${version}, this app knows ${SCHEMA_VERSION}`);
  // Stored as a whole copy on durable drivers: a new file is tiny.
  driver.transaction(() => driver.exec(SCHEMA), 'bulk');
}
