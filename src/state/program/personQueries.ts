import type { Presentation, Session } from '../../data/programModel';
import type { AppThunk } from '../types';
import { programQuery } from './programQuery';

// The program database's questions about persons, for the people list and
// the person details, which reach the database only through the Store: each
// is an action whose result is the answer (`dispatch(sessionsOfPerson(id))`).

/** Presentations whose topics include the topic with this `Id`, in database order. */
export const presentationsWithTopic = (topicId: string): AppThunk<Presentation[]> =>
  programQuery((db) => db.getPresentationsWithTopic(topicId));

/** Sessions in one of whose participant groups the person is listed. */
export const sessionsOfPerson = (personId: string): AppThunk<Session[]> => programQuery((db) => db.getSessionsByAuthor(personId));

/** Presentations that list the person among their authors or speakers. */
export const presentationsOfPerson = (personId: string): AppThunk<Presentation[]> =>
  programQuery((db) => db.getPresentationsByAuthor(personId));
