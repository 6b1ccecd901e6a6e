import { fullDate, time } from '../../config/dates';
import type { Person, Session } from '../../data/programModel';

/** A session in one line: its day, its times and its room, as in "Tuesday, March 16th 2027, 09:00–10:30, Room 2". */
export function sessionShareLine(session: Session): string {
  const when = `${fullDate(session.Start)}, ${time(session.Start)}–${time(session.End)}`;
  const room = session.Room?.Name ?? '';
  return room === '' ? when : `${when}, ${room}`;
}

/** A person in one line: the affiliations, else the country. */
export function personShareLine(person: Person): string {
  const affiliations = (person.Affiliations ?? []).map((affiliation) => affiliation.Name).filter((name) => name !== '');
  return affiliations.length > 0 ? affiliations.join('; ') : (person.Country?.Name ?? '');
}
