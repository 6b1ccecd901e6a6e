/*
 * Parses a query text once and applies the same terms to sessions, presentations and people,
 * keeping the three results apart. The results are new arrays that hold the same record objects as
 * the lists passed in.
 */
import type { LabelledPerson, Presentation, Session } from '../../data/programModel';
import { prepareSearch } from './prepareSearch';
import { filterPeople, filterPresentations, filterSessions } from './recordSearch';

export interface SearchedProgram {
  sessions: readonly Session[];
  presentations: readonly Presentation[];
  people: readonly LabelledPerson[];
}

export interface SearchFindings {
  sessions: Session[];
  presentations: Presentation[];
  people: LabelledPerson[];
}

/** One query over the three lists, each result in its list's order. */
export function searchProgram(text: string, program: SearchedProgram): SearchFindings {
  // A text such as "-" yields no terms, and then every record is returned.
  const query = prepareSearch(text);
  return {
    sessions: filterSessions(query, program.sessions),
    presentations: filterPresentations(query, program.presentations),
    people: filterPeople(query, program.people),
  };
}

export function foundNothing(findings: SearchFindings): boolean {
  return findings.sessions.length === 0 && findings.presentations.length === 0 && findings.people.length === 0;
}
