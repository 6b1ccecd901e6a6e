import type { AssociationObject } from '../../data/database';
import type { LabelledPerson, Person, Presentation, Session } from '../../data/programModel';
import type { AppThunk } from '../types';

/** A session, a presentation or a person: whatever a personal mark or a notice can name. */
export type ProgramItem = AssociationObject;

// The program database's look-ups of one item, for the personal lists, which
// reach the database only through the Store: each is an action whose result
// is the record (`dispatch(sessionById(id))`).

export const sessionById =
  (id: string): AppThunk<Session | undefined> =>
  (_dispatch, _getState, { database }) =>
    database().getSessionById(id);

export const presentationById =
  (id: string): AppThunk<Presentation | undefined> =>
  (_dispatch, _getState, { database }) =>
    database().getPresentationById(id);

/** The person with its role labels when the given people list has them, else the stored record. */
export const personById =
  (id: string, people: readonly LabelledPerson[]): AppThunk<Person | LabelledPerson | undefined> =>
  (_dispatch, _getState, { database }) =>
    people.find((person) => person.Id === id) ?? database().getPersonById(id);

/** The item a notice is about, or nothing when either value is missing or no record has that id. */
export const associationObject =
  (type: string | null | undefined, id: string | number | null | undefined): AppThunk<AssociationObject | undefined> =>
  (_dispatch, _getState, { database }) =>
    database().getAssociationObject(type, id === undefined || id === null ? id : String(id));
