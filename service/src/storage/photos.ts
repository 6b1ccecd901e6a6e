import type { ServiceDatabase } from './openServiceDatabase';

export interface StoredPhoto {
  contentType: string;
  bytes: Buffer;
  /** Goes up with each upload, so the picture's address changes and caches let go of the old one. */
  revision: number;
}

/** Profile pictures that attendees uploaded, one per person. */
export class Photos {
  constructor(private readonly db: ServiceDatabase) {}

  read(personId: string): StoredPhoto | null {
    const row = this.db.prepare('SELECT content_type, bytes, revision FROM photos WHERE person_id = ?').get(personId) as
      | { content_type: string; bytes: Buffer; revision: number }
      | undefined;
    return row ? { contentType: row.content_type, bytes: row.bytes, revision: row.revision } : null;
  }

  write(personId: string, contentType: string, bytes: Buffer): number {
    const row = this.db
      .prepare(
        `INSERT INTO photos (person_id, content_type, bytes, revision) VALUES (?, ?, ?, 1)
         ON CONFLICT(person_id) DO UPDATE SET content_type = excluded.content_type, bytes = excluded.bytes, revision = photos.revision + 1
         RETURNING revision`,
      )
      .get(personId, contentType, bytes) as { revision: number };
    return row.revision;
  }
}
