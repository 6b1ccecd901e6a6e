import type { SqlDriver, SqlStatement } from '../../platform/sql';
import type { Conference } from '../programModel';
import type { KeptLists } from './keptLists';
import { decodeProgram } from './programDecoder';
import type { EncodedDownload } from './programEncoder';

/** The stored conferences read back, with the people and country lists kept with them. */
export interface StoredProgram {
  conferences: Conference[];
  kept: KeptLists | undefined;
}

// Writing and reading the program tables. Writers run inside the caller's
// transaction.

const CLEAR_PROGRAM = ['conference_program', 'conference'];

export class ProgramRows {
  private readonly insertConference: SqlStatement;
  private readonly insertProgram: SqlStatement;
  private readonly nextSeqs: SqlStatement;
  private readonly setFirstLastUpdate: SqlStatement;
  private readonly firstLastUpdate: SqlStatement;
  private readonly allConferences: SqlStatement;

  constructor(private readonly driver: SqlDriver) {
    this.insertConference = driver.prepare(
      'INSERT INTO conference (seq, Id, Name, Start, "End", Location, URL, MapURL, LastUpdateAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL)',
    );
    // The program text goes in as its bytes (ASCII): handing SQLite the bytes
    // is far quicker than having the driver convert a text of many megabytes.
    this.insertProgram = driver.prepare('INSERT INTO conference_program (conference, program) VALUES (?, CAST(? AS TEXT))');
    this.nextSeqs = driver.prepare(
      'SELECT coalesce(max(seq), 0) + 1 AS conference FROM conference',
    );
    this.setFirstLastUpdate = driver.prepare(
      'UPDATE conference SET LastUpdateAt = ? WHERE seq = (SELECT min(seq) FROM conference)',
    );
    this.firstLastUpdate = driver.prepare('SELECT LastUpdateAt FROM conference ORDER BY seq LIMIT 1');
    this.allConferences = driver.prepare(
      'SELECT Id, Name, Start, "End", Location, URL, MapURL, LastUpdateAt, program FROM conference JOIN conference_program ON conference_program.conference = conference.seq ORDER BY seq',
    );
  }

  /** Removes every program record; personal records and association types stay. */
  clear(): void {
    for (const table of CLEAR_PROGRAM) this.driver.exec(`DELETE FROM ${table}`);
  }

  /** Stores a checked conference after the ones already stored. */
  append({ conference: c, program }: EncodedDownload): void {
    const next = this.nextSeqs.get();
    const conferenceSeq = Number(next?.conference ?? 1);
    this.insertConference.run([
      conferenceSeq,
      c.Id,
      c.Name,
      c.Start,
      c.End,
      c.Location,
      c.URL,
      c.MapURL,
    ]);
    this.insertProgram.run([conferenceSeq, program]);
  }

  setFirstConferenceUpdate(date: string | null): void {
    this.setFirstLastUpdate.run([date]);
  }

  /** The `LastUpdateAt` of the first conference, without reading the program. */
  lastUpdateDate(): string | undefined {
    const row = this.firstLastUpdate.get();
    if (row === undefined || row.LastUpdateAt === null) return undefined;
    return String(row.LastUpdateAt);
  }

  /**
   * Every stored conference with its nested records, in stored order, and
   * the people and country lists kept when it was stored, which hold for
   * a single conference only.
   */
  readAll(): StoredProgram {
    let kept: KeptLists | undefined;
    const conferences = this.allConferences.all().map((row): Conference => {
      const body = decodeProgram(String(row.program));
      kept = body.kept;
      return {
        Id: String(row.Id),
        Name: String(row.Name),
        Start: String(row.Start),
        End: String(row.End),
        Location: String(row.Location),
        Sessions: body.Sessions,
        Zones: body.Zones,
        URL: String(row.URL),
        MapURL: String(row.MapURL),
        LastUpdateAt: row.LastUpdateAt === null ? '' : String(row.LastUpdateAt),
      };
    });
    return { conferences, kept: conferences.length === 1 ? kept : undefined };
  }
}
