/*
 * Stores each published program as a new row and prunes old rows of the same source in the same
 * step. Row ids give the order of publishing; the version number plays no part in it.
 */
import type { ServiceDatabase } from './openServiceDatabase';

export interface StoredProgramVersion {
  source: string;
  version: number;
  modelDate: string;
  programJson: string;
}

/** Older versions kept per source, besides the current one, for looking back. */
const KEPT_VERSIONS = 5;

/** The published versions of the program, newest last. */
export class ProgramVersions {
  constructor(private readonly db: ServiceDatabase) {}

  latest(): StoredProgramVersion | null {
    // Looks across all sources: the row added last wins, even if another source has a higher
    // version.
    const row = this.db
      .prepare('SELECT source, version, model_date, program_json FROM program_versions ORDER BY id DESC LIMIT 1')
      .get() as { source: string; version: number; model_date: string; program_json: string } | undefined;
    if (!row) return null;
    return { source: row.source, version: row.version, modelDate: row.model_date, programJson: row.program_json };
  }

  add(entry: StoredProgramVersion, changes: unknown = null): void {
    // One transaction, so a failed prune also undoes the insert.
    const insert = this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO program_versions (source, version, model_date, program_json, changes_json) VALUES (?, ?, ?, ?, ?)')
        .run(entry.source, entry.version, entry.modelDate, entry.programJson, changes === null ? null : JSON.stringify(changes));
      // With KEPT_VERSIONS at 5, six rows stay per source; adding a seventh deletes the oldest.
      this.db
        .prepare(
          `DELETE FROM program_versions WHERE source = ? AND id NOT IN
             (SELECT id FROM program_versions WHERE source = ? ORDER BY id DESC LIMIT ?)`,
        )
        .run(entry.source, entry.source, KEPT_VERSIONS + 1);
    });
    // transaction() only wraps the function; this call runs it.
    insert();
  }
}
