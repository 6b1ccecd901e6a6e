import type { AssociationObject } from '../../data/database';
import type { LabelledPerson, Person, Presentation, Session } from '../../data/programModel';
import type { AppThunk } from '../types';
import { programQuery } from './programQuery';

/** A session, a presentation or a person: whatever a personal mark or a notice can name. */
export type ProgramItem = AssociationObject;

// The program database's look-ups of one item, for the personal lists, which
// reach the database only through the Store: each is an action whose result
// is the record (`dispatch(sessionById(id))`).

export const sessionById = (id: string): AppThunk<Session | undefined> => programQuery((db) => db.getSessionById(id));

/** Every session that holds the presentation, once per listing, in stored order. */
export const sessionsWithPresentation = (id: string): AppThunk<Session[]> => programQuery((db) => db.getSessionsWithPresentation(id));

export const presentationById = (id: string): AppThunk<Presentation | undefined> => programQuery((db) => db.getPresentationById(id));

/** The person with its role labels when the given people list has them, else the stored record. */
export const personById = (id: string, people: readonly LabelledPerson[]): AppThunk<Person | LabelledPerson | undefined> =>
  programQuery((db) => people.find((person) => person.Id === id) ?? db.getPersonById(id));

/** The item a notice is about, or nothing when either value is missing or no record has that id. */
export const associationObject = (
  type: string | null | undefined,
  id: string | number | null | undefined,
): AppThunk<ProgramItem | undefined> => programQuery((db) => db.getAssociationObject(type, id === undefined || id === null ? id : String(id)));
