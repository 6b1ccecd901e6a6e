import { programDatabase } from '../../data/database';
import type { Presentation, Session } from '../../data/programModel';

// The program database's questions about persons, for the people list and
// the person details, which reach the database only through the state layer.

/** Presentations whose topics include the topic with this `Id`, in database order. */
export function presentationsWithTopic(topicId: string): Presentation[] {
  return programDatabase().getPresentationsWithTopic(topicId);
}

/** Sessions in one of whose participant groups the person is listed. */
export function sessionsOfPerson(personId: string): Session[] {
  return programDatabase().getSessionsByAuthor(personId);
}

/** Presentations that list the person among their authors or speakers. */
export function presentationsOfPerson(personId: string): Presentation[] {
  return programDatabase().getPresentationsByAuthor(personId);
}

/** Every session of the program, in download order. */
export function allSessions(): Session[] {
  return programDatabase().getSessions();
}
