// The global search's rule, written out plainly over the program as the
// service hands it out, so that a journey knows what the app ought to list
// without asking the app.

type Json = null | boolean | number | string | Json[] | { [field: string]: Json };

interface RulePerson {
  [field: string]: Json;
  Id: string;
}

interface RulePresentation {
  [field: string]: Json;
  Type: { [field: string]: Json; Name: string };
  Authors: RulePerson[];
  Speakers: RulePerson[];
}

interface RuleSession {
  [field: string]: Json;
  ParticipantGroups: { [field: string]: Json; LabelSingular: string; Participants: RulePerson[] }[];
  Presentations: RulePresentation[];
}

export interface RuleProgram {
  Sessions: RuleSession[];
}

export interface SearchCounts {
  sessions: number;
  presentations: number;
  persons: number;
}

/** Quoted phrases, then the words of what is left; a leading minus excludes a word. */
function parse(query: string): { allow: string[]; deny: string[] } {
  const allow: string[] = [];
  const deny: string[] = [];
  const rest = query.trim().replace(/"(.*?)"/g, (_whole, phrase: string) => {
    allow.push(phrase);
    return '';
  });
  for (const word of rest.split(' ')) {
    if (word === '' || word === '-') continue;
    if (word.startsWith('-')) deny.push(word.slice(1));
    else allow.push(word);
  }
  return { allow: allow.map((term) => term.toLowerCase()), deny: deny.map((term) => term.toLowerCase()) };
}

function holds(value: Json, terms: string[]): boolean {
  if (value === null) return false;
  if (Array.isArray(value)) return value.some((element) => holds(element, terms));
  if (typeof value === 'object') return Object.values(value).some((field) => holds(field, terms));
  const text = String(value).toLowerCase();
  return terms.some((term) => text.includes(term));
}

/**
 * Each person once, as first met (the participants of every session, then
 * the speakers and authors of every presentation), with the role labels the
 * people list gives them.
 */
function labelledPeople(program: RuleProgram): Json[] {
  const people = new Map<string, { person: RulePerson; labels: string[] }>();
  const add = (person: RulePerson, ...labels: string[]): void => {
    const entry = people.get(person.Id) ?? { person, labels: [] };
    entry.labels.push(...labels);
    people.set(person.Id, entry);
  };
  for (const session of program.Sessions) {
    for (const group of session.ParticipantGroups) for (const person of group.Participants) add(person, group.LabelSingular);
  }
  for (const presentation of program.Sessions.flatMap((session) => session.Presentations)) {
    for (const person of presentation.Speakers) add(person, 'speaker', presentation.Type.Name);
    for (const person of presentation.Authors) add(person, 'author', presentation.Type.Name);
  }
  return [...people.values()].map(({ person, labels }) => ({ ...person, labels }));
}

/** How many sessions, presentations and persons the query finds. */
export function expectedCounts(program: RuleProgram, query: string): SearchCounts {
  const { allow, deny } = parse(query);
  const matches = (record: Json): boolean => !(deny.length > 0 && holds(record, deny)) && (allow.length === 0 || holds(record, allow));
  return {
    sessions: program.Sessions.filter(matches).length,
    presentations: program.Sessions.flatMap((session) => session.Presentations).filter(matches).length,
    persons: labelledPeople(program).filter(matches).length,
  };
}

