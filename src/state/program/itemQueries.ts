import { type AssociationObject, programDatabase } from '../../data/database';
import type { LabelledPerson, Person, Presentation, Session } from '../../data/programModel';

// The program database's look-ups of one item, for the personal lists, which
// reach the database only through the state layer.

export function sessionById(id: string): Session | undefined {
  return programDatabase().getSessionById(id);
}

export function presentationById(id: string): Presentation | undefined {
  return programDatabase().getPresentationById(id);
}

/** The person with its role labels when the people list has them, else the stored record. */
export function personById(id: string, people: readonly LabelledPerson[]): Person | LabelledPerson | undefined {
  return people.find((person) => person.Id === id) ?? programDatabase().getPersonById(id);
}

/** The item a notice is about, or nothing when either value is missing or no record has that id. */
export function associationObject(type: string | null | undefined, id: string | number | null | undefined): AssociationObject | undefined {
  return programDatabase().getAssociationObject(type, id === undefined || id === null ? id : String(id));
}
