/*
 * Keeps one row per person and conference, with the session ids as a JSON list in the order given.
 */
import type { ServiceDatabase } from './openServiceDatabase';

/** Each attendee's My Schedule as last exported: a list of session ids per conference. */
export class PersonalPrograms {
  constructor(private readonly db: ServiceDatabase) {}

  read(personId: string, eventId: string): string[] {
    const row = this.db
      .prepare('SELECT sessions_json FROM person_programs WHERE person_id = ? AND event_id = ?')
      .get(personId, eventId) as { sessions_json: string } | undefined;
    // No row and a stored empty list both read as [], so callers cannot tell them apart.
    return row ? (JSON.parse(row.sessions_json) as string[]) : [];
  }

  write(personId: string, eventId: string, sessions: string[]): void {
    // An export replaces the whole earlier list; nothing is merged.
    this.db
      .prepare(
        `INSERT INTO person_programs (person_id, event_id, sessions_json, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(person_id, event_id) DO UPDATE SET sessions_json = excluded.sessions_json, updated_at = excluded.updated_at`,
      )
      .run(personId, eventId, JSON.stringify(sessions), Date.now());
  }
}
