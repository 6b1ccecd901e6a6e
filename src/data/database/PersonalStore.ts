import type { SqlDriver, SqlStatement } from '../../platform/sql';
import type { AssociationType, Favorite, Note, Schedule } from '../programModel';

// The personal records (schedule entries, notes, favourites) and the
// association types they point to. Each add or remove is one small write
// transaction of one statement whose parameters carry every value, so that a
// storage log can replay it exactly. The records are read once and then kept
// in memory beside the tables, so readers get the same objects every time.

interface Stored<T> {
  record: T;
  /** `seq` of the association type the record points to, or null for none. */
  type: number | null;
}

/** The names of the association types that every download adds, in this order. */
export const ASSOCIATION_TYPE_NAMES = ['Session', 'Person', 'Presentation'] as const;

type Kind = 'schedule' | 'note' | 'favorite';
type PersonalRecord = Schedule | Note | Favorite;

/**
 * The personal records of the device. Every method names an item the same
 * way: association type name, association id, user id, then what it adds.
 */
export class PersonalStore {
  private types: { seq: number; record: AssociationType }[] | undefined;
  /** The association types read last, whose objects the personal records point to. */
  private known: { seq: number; record: AssociationType }[] | undefined;
  private lists: Record<Kind, Stored<PersonalRecord>[]> | undefined;

  private readonly insertType: SqlStatement;
  private readonly insertSchedule: SqlStatement;
  private readonly insertNote: SqlStatement;
  private readonly insertFavorite: SqlStatement;
  private readonly deleteOf: Record<Kind, SqlStatement>;
  private readonly readTypes: SqlStatement;
  private readonly readOf: Record<Kind, SqlStatement>;

  constructor(private readonly driver: SqlDriver) {
    this.insertType = driver.prepare('INSERT INTO association_type (Name) VALUES (?)');
    this.insertSchedule = driver.prepare('INSERT INTO schedule (AssociationId, UserId, type) VALUES (?, ?, ?)');
    this.insertNote = driver.prepare(
      'INSERT INTO note (AssociationId, UserId, type, Title, Text, date) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.insertFavorite = driver.prepare('INSERT INTO favorite (AssociationId, UserId, type) VALUES (?, ?, ?)');
    const remove = (table: Kind) =>
      driver.prepare(`DELETE FROM ${table} WHERE AssociationId = ? AND UserId = ? AND type IS ?`);
    this.deleteOf = { schedule: remove('schedule'), note: remove('note'), favorite: remove('favorite') };
    this.readTypes = driver.prepare('SELECT seq, Name FROM association_type ORDER BY seq');
    this.readOf = {
      schedule: driver.prepare('SELECT AssociationId, UserId, type FROM schedule ORDER BY seq'),
      note: driver.prepare('SELECT AssociationId, UserId, type, Title, Text, date FROM note ORDER BY seq'),
      favorite: driver.prepare('SELECT AssociationId, UserId, type FROM favorite ORDER BY seq'),
    };
  }

  private associationTypes(): { seq: number; record: AssociationType }[] {
    if (this.types === undefined) {
      const known = new Map((this.known ?? []).map((type) => [type.seq, type.record]));
      this.types = this.readTypes.all().map((row) => {
        const seq = Number(row.seq);
        const Name = String(row.Name);
        // Records already handed out stay the same objects.
        const record = known.get(seq);
        return { seq, record: record !== undefined && record.Name === Name ? record : { Name } };
      });
      this.known = this.types;
    }
    return this.types;
  }

  /** The first stored association type with that name. */
  private typeNamed(name: string | null | undefined): { seq: number; record: AssociationType } | undefined {
    if (typeof name !== 'string') return undefined;
    return this.associationTypes().find((type) => type.record.Name === name);
  }

  private typeRecord(seq: number | null): AssociationType | null {
    if (seq === null) return null;
    return this.associationTypes().find((type) => type.seq === seq)?.record ?? null;
  }

  /** Adds the three association types of a download; runs inside the caller's transaction. */
  addAssociationTypes(): void {
    for (const name of ASSOCIATION_TYPE_NAMES) this.insertType.run([name]);
    // Read back on next use: the transaction may still be rolled back.
    this.types = undefined;
  }

  /** Reads the association types again, after a transaction that added some was rolled back. */
  forgetTypes(): void {
    this.types = undefined;
  }

  getAssociationTypes(): AssociationType[] {
    return this.associationTypes().map((type) => type.record);
  }

  private stored(): Record<Kind, Stored<PersonalRecord>[]> {
    if (this.lists === undefined) {
      this.lists = {
        schedule: this.readOf.schedule.all().map((row) => {
          const type = row.type === null ? null : Number(row.type);
          const record = { AssociationId: String(row.AssociationId), UserId: String(row.UserId), Type: this.typeRecord(type) };
          return { record, type };
        }),
        note: this.readOf.note.all().map((row) => {
          const type = row.type === null ? null : Number(row.type);
          const record = {
            AssociationId: String(row.AssociationId),
            UserId: String(row.UserId),
            Type: this.typeRecord(type),
            Title: String(row.Title),
            Text: String(row.Text),
            date: String(row.date),
          };
          return { record, type };
        }),
        favorite: this.readOf.favorite.all().map((row) => {
          const type = row.type === null ? null : Number(row.type);
          const record = { AssociationId: String(row.AssociationId), UserId: String(row.UserId), Type: this.typeRecord(type) };
          return { record, type };
        }),
      };
    }
    return this.lists;
  }

  addSchedule(typeName: string, associationId: string | number, userId: string | number): void {
    const type = this.typeNamed(typeName);
    const record: Schedule = { AssociationId: String(associationId), UserId: String(userId), Type: type?.record ?? null };
    const lists = this.stored();
    this.driver.transaction(() => this.insertSchedule.run([record.AssociationId, record.UserId, type?.seq ?? null]), 'small');
    lists.schedule.push({ record, type: type?.seq ?? null });
  }

  addNote(
    typeName: string | null | undefined,
    associationId: string | number,
    userId: string | number,
    title: string,
    text: string,
    date: string,
  ): void {
    const type = this.typeNamed(typeName);
    const record: Note = {
      AssociationId: String(associationId),
      UserId: String(userId),
      Type: type?.record ?? null,
      Title: String(title),
      Text: String(text),
      date: String(date),
    };
    const lists = this.stored();
    this.driver.transaction(
      () =>
        this.insertNote.run([record.AssociationId, record.UserId, type?.seq ?? null, record.Title, record.Text, record.date]),
      'small',
    );
    lists.note.push({ record, type: type?.seq ?? null });
  }

  addFavorite(typeName: string, associationId: string | number, userId: string | number): void {
    const type = this.typeNamed(typeName);
    const record: Favorite = { AssociationId: String(associationId), UserId: String(userId), Type: type?.record ?? null };
    const lists = this.stored();
    this.driver.transaction(() => this.insertFavorite.run([record.AssociationId, record.UserId, type?.seq ?? null]), 'small');
    lists.favorite.push({ record, type: type?.seq ?? null });
  }

  /**
   * Removes every record of one item for one user. A type name without an
   * association type record matches the records without a type.
   */
  remove(kind: Kind, typeName: string | null | undefined, associationId: string | number, userId: string | number): void {
    const typeSeq = this.typeNamed(typeName)?.seq ?? null;
    const id = String(associationId);
    const user = String(userId);
    const lists = this.stored();
    const matches = (entry: Stored<PersonalRecord>) =>
      entry.record.AssociationId === id && entry.record.UserId === user && entry.type === typeSeq;
    // Nothing to remove: no write at all.
    if (!lists[kind].some(matches)) return;
    this.driver.transaction(() => this.deleteOf[kind].run([id, user, typeSeq]), 'small');
    lists[kind] = lists[kind].filter((entry) => !matches(entry));
  }

  private ofUser(kind: Kind, userId: string): PersonalRecord[] {
    const list = this.stored()[kind];
    return list.filter((entry) => entry.record.UserId === userId).map((entry) => entry.record);
  }

  /** Every schedule record, or those of one user. */
  getSchedule(userId?: string | null): Schedule[] {
    if (userId === undefined || userId === null) return this.stored().schedule.map((entry) => entry.record as Schedule);
    return this.ofUser('schedule', userId) as Schedule[];
  }

  getNotes(userId: string): Note[] {
    return this.ofUser('note', userId) as Note[];
  }

  getFavorites(userId: string): Favorite[] {
    return this.ofUser('favorite', userId) as Favorite[];
  }
}
