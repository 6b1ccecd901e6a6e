import type {
  AssociationType,
  Conference,
  CountedTopic,
  Country,
  Event,
  Favorite,
  LabelledPerson,
  Note,
  Person,
  Presentation,
  PresentationType,
  Schedule,
  Session,
  SessionType,
  Zone,
} from '../programModel';
import type { ArrivingSessions } from './programEncoder';

/** Whatever `getAssociationObject` can name: a session, a presentation or a person. */
export type AssociationObject = Session | Presentation | Person;

/**
 * What a view may ask of the stored program: lists, lookups, relations and
 * counts, and nothing that writes.
 */
export type ProgramReader = Pick<
  ProgramDatabase,
  | 'getConference'
  | 'getSessions'
  | 'getPresentations'
  | 'getSessionTypes'
  | 'getPresentationTypes'
  | 'getTopics'
  | 'getEvents'
  | 'getMaps'
  | 'getPeople'
  | 'loadCountries'
  | 'getSessionById'
  | 'getPresentationById'
  | 'getPersonById'
  | 'getZoneById'
  | 'getZoneWithRoom'
  | 'getAssociationObject'
  | 'getSessionsWithPresentation'
  | 'getSessionsByAuthor'
  | 'getPresentationsByAuthor'
  | 'getSessionByPerson'
  | 'getPresentationsWithTopic'
  | 'countSessions'
  | 'countPresentations'
  | 'countPeople'
>;

/**
 * The on-device program database: the technical program of the last download
 * and the attendee's personal records, which survive downloads.
 *
 * Every operation is synchronous. Readers get the stored records themselves:
 * the record a lookup returns is the very object found in the lists (for
 * instance `getSessionById(id)` is an element of `getSessions()`), and the same
 * object comes back on every call for as long as the program is not replaced.
 * Treat them as read-only. Every list is a new array on each call, so a
 * caller may sort it in place. "Nothing" is `undefined`.
 */
export interface ProgramDatabase {
  // Storage

  /**
   * Checks the whole download, then (with a non-empty date) replaces the
   * program, adds the three association types and sets `LastUpdateAt` to the
   * date, all in one transaction before the call returns; resolves once the
   * new program is in durable storage (at once on devices and in tests; on
   * the web after IndexedDB has stored the file). Rejects with
   * `ProgramFormatError` when the download does not fit the records, and with
   * the database's error when it refuses the write, leaving the database as
   * it was in both cases; rejects with `ProgramNotKeptError` when the durable
   * write fails afterwards. `arriving` holds the sessions checked while the
   * download arrived, which are then not checked again.
   */
  storeDownload(program: unknown, date: string, arriving?: ArrivingSessions): Promise<void>;
  /** The `LastUpdateAt` of the stored conference, or nothing when none is stored. */
  getLastUpdateDate(): string | undefined;
  /** The stored conference with its nested records, or nothing. */
  getConference(): Conference | undefined;

  // Lists read into the Store once per run

  /** Every session, in download order. */
  getSessions(): Session[];
  /** Every presentation, in the order in which the sessions list them. */
  getPresentations(): Presentation[];
  /** One session type per `Name` (the last one met), numeric names first. */
  getSessionTypes(): SessionType[];
  /** One presentation type per `Name` (the last one met), numeric names first. */
  getPresentationTypes(): PresentationType[];
  /**
   * One topic per `Id` found on presentations: the first topic record met,
   * which gets `countPapers` and `countAuthors` set on it.
   */
  getTopics(): CountedTopic[];
  /** One event per `Acronym`: the first one met. */
  getEvents(): Event[];
  /** A plain copy of every zone whose `Rooms` hold the stored room records. */
  getMaps(): Zone[];
  /**
   * One person per `Id` of participants, speakers and authors: the first
   * person record met, which gets its `labels` set on it; numeric ids first.
   */
  getPeople(): LabelledPerson[];
  /** The same people in the order the people slice keeps them: by `Name`, code unit by code unit, equal names as in `getPeople`. */
  getPeopleByName(): LabelledPerson[];
  /** One country per `Id` (the last one met), numeric ids first. */
  loadCountries(): Country[];

  // Lookups

  getSessionById(id: string): Session | undefined;
  getPresentationById(id: string): Presentation | undefined;
  getPersonById(id: string): Person | undefined;
  getZoneById(id: string): Zone | undefined;
  /** The last zone whose `Rooms` hold a room with that `Id`. */
  getZoneWithRoom(roomId: string): Zone | undefined;
  /** By the type name in any case: "session", "presentation" or "person"; anything else gives nothing. */
  getAssociationObject(type: string | null | undefined, id: string | null | undefined): AssociationObject | undefined;

  // Relations (duplicates are kept)

  getSessionsWithPresentation(presentationId: string): Session[];
  getSessionsByAuthor(personId: string): Session[];
  getPresentationsByAuthor(personId: string): Presentation[];
  getSessionByPerson(personId: string): Session[];
  getPresentationsWithTopic(topicId: string): Presentation[];

  // Counts for the side menu

  /** Number of stored sessions. */
  countSessions(): number;
  /** Number of stored presentations. */
  countPresentations(): number;
  /** Number of entries `getPeople` gives. */
  countPeople(): number;

  // Personal records: the schedule operations take the type first, notes and
  // favourites after the user. Ids given as numbers are stored as their text;
  // the readers compare the user id as given. A type name without an
  // association type record gives a record without `Type`.

  addSchedule(type: string, associationId: string | number, userId: string | number): void;
  removeSchedule(type: string, associationId: string | number, userId: string | number): void;
  /** Every schedule record, or those of one user. */
  getSchedule(userId?: string | null): Schedule[];
  addNote(
    associationId: string | number,
    userId: string | number,
    title: string,
    text: string,
    type: string | null | undefined,
    date: string,
  ): void;
  /** A type name without an association type record matches the notes without a type. */
  removeNote(associationId: string | number, userId: string | number, type: string | null | undefined): void;
  getNotes(userId: string): Note[];
  addFavorite(associationId: string | number, userId: string | number, type: string): void;
  removeFavorite(associationId: string | number, userId: string | number, type: string): void;
  getFavorites(userId: string): Favorite[];

  /** The association type records, in stored order (three per download). */
  getAssociationTypes(): AssociationType[];

  /** Closes the underlying storage. */
  close(): void;
}
