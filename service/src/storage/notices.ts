import type { ServiceDatabase } from './openServiceDatabase';

/** A notice of the organisers as the notification list carries it. */
export interface NoticeRecord {
  id: number;
  associationType: string;
  associationId: string;
  title: string;
  body: string;
  date: string;
}

interface NoticeRow {
  id: number;
  association_type: string;
  association_id: string;
  title: string;
  body: string;
  date: string;
}

const toRecord = (row: NoticeRow): NoticeRecord => ({
  id: row.id,
  associationType: row.association_type,
  associationId: row.association_id,
  title: row.title,
  body: row.body,
  date: row.date,
});

/** The notices sent to each conference, oldest first. */
export class Notices {
  constructor(private readonly db: ServiceDatabase) {}

  add(eventId: string, notice: Omit<NoticeRecord, 'id'>): NoticeRecord {
    const row = this.db
      .prepare(
        `INSERT INTO notices (event_id, association_type, association_id, title, body, date) VALUES (?, ?, ?, ?, ?, ?)
         RETURNING id, association_type, association_id, title, body, date`,
      )
      .get(eventId, notice.associationType, notice.associationId, notice.title, notice.body, notice.date) as NoticeRow;
    return toRecord(row);
  }

  /** The notices after the given id, in the order they were sent. */
  after(eventId: string, lastId: number): NoticeRecord[] {
    const rows = this.db
      .prepare('SELECT * FROM notices WHERE event_id = ? AND id > ? ORDER BY id')
      .all(eventId, lastId) as NoticeRow[];
    return rows.map(toRecord);
  }
}
