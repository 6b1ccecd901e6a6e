import type { SqlDriver } from '../../platform/sql';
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
import { PersonalStore } from './PersonalStore';
import type { AssociationObject, ProgramDatabase } from './ProgramDatabase';
import { type ArrivingSessions, encodeDownload } from './programEncoder';
import { ProgramIndex } from './ProgramIndex';
import { copyMaps } from './programLists';
import { ProgramNotKeptError } from './ProgramNotKeptError';
import { ProgramRows } from './programRows';
import { ensureSchema } from './schema';

/**
 * The program database on SQLite. The program is read from its tables the
 * first time a reader needs it and then served from memory (ProgramIndex)
 * until the next download replaces it; personal records are written through
 * to their tables at once.
 */
export class SqlProgramDatabase implements ProgramDatabase {
  private readonly rows: ProgramRows;
  private readonly personal: PersonalStore;
  /**
   * Undefined means not read yet or no longer current; the next call of program() fills it again.
   */
  private loaded: ProgramIndex | undefined;

  /**
   * The schema is ensured first because both stores work on its tables.
   */
  constructor(private readonly driver: SqlDriver) {
    ensureSchema(driver);
    this.rows = new ProgramRows(driver);
    this.personal = new PersonalStore(driver);
  }

  private program(): ProgramIndex {
    // The rows are read once per load, so a change to the program tables has to reset loaded, or
    // readers keep getting the old program.
    if (this.loaded === undefined) this.loaded = new ProgramIndex(this.rows.readAll());
    return this.loaded;
  }

  async storeDownload(program: unknown, date: string, arriving?: ArrivingSessions): Promise<void> {
    // Checked whole before anything is written: a refused download changes nothing.
    const encoded = encodeDownload(program, arriving);
    const replacing = typeof date === 'string' && date !== '';
    try {
      this.driver.transaction(() => {
        // A store that refused even the new file with its tables has gone
        // back to a file without them; they are made again with the program,
        // so that a try once there is room succeeds without a reload.
        ensureSchema(this.driver);
        if (replacing) this.rows.clear();
        this.rows.append(encoded);
        this.personal.addAssociationTypes();
        this.rows.setFirstConferenceUpdate(typeof date === 'string' ? date : null);
      }, 'bulk');
    } catch (error) {
      this.personal.forgetTypes();
      throw error;
    }
    this.loaded = undefined;
    // The caller restarts the app once this resolves, so it waits until the
    // new program is in durable storage (at once where commits are durable by
    // themselves); restarting after a failure would only download the same
    // program again. A driver whose storage refuses the program has gone back
    // to what it stored, so what was read from the new program is dropped too.
    const stored = this.driver.whenDurable();
    if (stored === null) return;
    try {
      await stored;
    } catch (error) {
      this.loaded = undefined;
      this.personal.forgetTypes();
      throw new ProgramNotKeptError(error);
    }
  }

  getLastUpdateDate(): string | undefined {
    return this.rows.lastUpdateDate();
  }

  getConference(): Conference | undefined {
    // Undefined as long as no conference is stored.
    return this.program().conferences[0];
  }

  getSessions(): Session[] {
    return this.program().sessions.slice();
  }

  getPresentations(): Presentation[] {
    return this.program().presentations.slice();
  }

  getSessionTypes(): SessionType[] {
    return this.program().sessionTypes().slice();
  }

  getPresentationTypes(): PresentationType[] {
    return this.program().presentationTypes().slice();
  }

  getTopics(): CountedTopic[] {
    return this.program().topics().slice();
  }

  getEvents(): Event[] {
    return this.program().events().slice();
  }

  getMaps(): Zone[] {
    // A slice would still share the zones, so the copy goes deeper here: zones and their Rooms
    // lists are new, the rooms are shared.
    return copyMaps(this.program().zones);
  }

  getPeople(): LabelledPerson[] {
    return this.program().people().slice();
  }

  getPeopleByName(): LabelledPerson[] {
    return this.program().peopleByName();
  }

  loadCountries(): Country[] {
    return this.program().countries().slice();
  }

  getSessionById(id: string): Session | undefined {
    return this.program().sessionById().get(id);
  }

  getPresentationById(id: string): Presentation | undefined {
    return this.program().presentationById().get(id);
  }

  getPersonById(id: string): Person | undefined {
    return this.program().personById().get(id);
  }

  getZoneById(id: string): Zone | undefined {
    return this.program().zoneById().get(id);
  }

  getZoneWithRoom(roomId: string): Zone | undefined {
    return this.program().zoneByRoomId().get(roomId);
  }

  getAssociationObject(type: string | null | undefined, id: string | null | undefined): AssociationObject | undefined {
    if (typeof type !== 'string' || id === undefined || id === null) return undefined;
    // Only the type ignores case: "SESSION" finds what "Session" finds, while the id must match
    // exactly. Types without program records, such as "Other", give undefined.
    switch (type.toLowerCase()) {
      case 'session':
        return this.getSessionById(id);
      case 'presentation':
        return this.getPresentationById(id);
      case 'person':
        return this.getPersonById(id);
      default:
        return undefined;
    }
  }

  getSessionsWithPresentation(presentationId: string): Session[] {
    // A session holding the presentation id twice is listed twice; an unknown id gives an empty
    // list, not undefined.
    return this.program().sessionsByPresentationId().get(presentationId)?.slice() ?? [];
  }

  getSessionsByAuthor(personId: string): Session[] {
    return this.program().sessionsByParticipantId().get(personId)?.slice() ?? [];
  }

  getPresentationsByAuthor(personId: string): Presentation[] {
    return this.program().presentationsByPersonId().get(personId)?.slice() ?? [];
  }

  getSessionByPerson(personId: string): Session[] {
    // This must be a copy, as getSessionsByAuthor() provides, because the loop below pushes into
    // it and would otherwise grow the list kept in the index.
    const sessions = this.getSessionsByAuthor(personId);
    const byPresentation = this.program().sessionsByPresentationId();
    for (const presentation of this.program().presentationsByPersonId().get(personId) ?? []) {
      // The lookup goes by id, so it also brings in sessions whose own record of that presentation
      // does not name the person. Repeats are kept.
      const holding = byPresentation.get(presentation.Id);
      if (holding !== undefined) for (const session of holding) sessions.push(session);
    }
    return sessions;
  }

  getPresentationsWithTopic(topicId: string): Presentation[] {
    return this.program().presentationsByTopicId().get(topicId)?.slice() ?? [];
  }

  countSessions(): number {
    return this.program().sessions.length;
  }

  countPresentations(): number {
    return this.program().presentations.length;
  }

  countPeople(): number {
    // Counts people folded by id, whereas sessions and presentations are counted per record,
    // repeated ids included.
    return this.program().people().length;
  }

  addSchedule(type: string, associationId: string | number, userId: string | number): void {
    this.personal.addSchedule(type, associationId, userId);
  }

  removeSchedule(type: string, associationId: string | number, userId: string | number): void {
    // remove() serves all three kinds of mark and takes the type before the ids, so the note and
    // favorite methods have to reorder their arguments.
    this.personal.remove('schedule', type, associationId, userId);
  }

  getSchedule(userId?: string | null): Schedule[] {
    return this.personal.getSchedule(userId);
  }

  addNote(
    associationId: string | number,
    userId: string | number,
    title: string,
    text: string,
    type: string | null | undefined,
    date: string,
  ): void {
    this.personal.addNote(type, associationId, userId, title, text, date);
  }

  removeNote(associationId: string | number, userId: string | number, type: string | null | undefined): void {
    this.personal.remove('note', type, associationId, userId);
  }

  getNotes(userId: string): Note[] {
    return this.personal.getNotes(userId);
  }

  addFavorite(associationId: string | number, userId: string | number, type: string): void {
    this.personal.addFavorite(type, associationId, userId);
  }

  removeFavorite(associationId: string | number, userId: string | number, type: string): void {
    this.personal.remove('favorite', type, associationId, userId);
  }

  getFavorites(userId: string): Favorite[] {
    return this.personal.getFavorites(userId);
  }

  getAssociationTypes(): AssociationType[] {
    return this.personal.getAssociationTypes();
  }

  close(): void {
    this.driver.close();
  }
}
